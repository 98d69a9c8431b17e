// In the browser the data layer (every repository and the tables they read) is a chunk of its
// own, fetched while start-up reads the stores back.
export const loadDataLayer = () => import('./dataLayerChunk');
