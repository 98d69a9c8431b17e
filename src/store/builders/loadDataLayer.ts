import { buildDataLayer } from './buildDataLayer';

/** On devices the data layer is part of the one bundle. */
export const loadDataLayer = async () => ({ buildDataLayer });
