// What the browser fetches as one chunk after start: the database and the data layer over it.
// One module for both, so the bundler needs no shared chunk for them at start.
export { openAppDatabase } from '../appDatabase';
export { buildDataLayer } from './buildDataLayer';
