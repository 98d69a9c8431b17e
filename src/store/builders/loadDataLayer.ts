import * as httpLibrary from '@/services/network/httpLibrary';

import { buildDataLayer } from './buildDataLayer';

/** On devices the data layer and the HTTP library are part of the one bundle. */
export const loadDataLayer = async () => ({ buildDataLayer, httpLibrary });
