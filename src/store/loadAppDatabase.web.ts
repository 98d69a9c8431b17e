// In the browser the database library comes in the data layer's chunk, fetched while start-up
// reads the stores back: the start bundle carries none of it.
export const loadAppDatabase = async () =>
  (await import('./builders/dataLayerChunk')).openAppDatabase();
