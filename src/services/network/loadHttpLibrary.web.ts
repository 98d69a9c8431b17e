import type { HttpLibrary } from './types';

export type { HttpLibrary } from './types';

/**
 * In the browser the HTTP library comes in the data layer's chunk, the first to send requests,
 * rather than in a chunk fetched after it: the composition root hands the network service that
 * chunk's library (`NetworkServiceArgs.loadHttpLibrary`). A chunk of its own as well would put the
 * library in the script that lazy chunks share, which the page loads at start.
 */
export const loadHttpLibrary = (): Promise<HttpLibrary> =>
  Promise.reject(new Error('no HTTP library was given to this network service'));
