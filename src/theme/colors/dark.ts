import { Light, type Colors } from './light';

/** The dark palette has not been designed yet, so it shows the light colours. */
export const Dark: Colors = { ...Light };
