import type * as httpLibrary from './httpLibrary';

export type HttpLibrary = typeof httpLibrary;

/**
 * In the browser the HTTP library is a chunk of its own, fetched at the first request: the start
 * view sends none, so the page does not fetch it before the first frame. Expo's web export makes a
 * chunk of each `import()` (https://docs.expo.dev/versions/latest/config/metro/).
 */
export const loadHttpLibrary = (): Promise<HttpLibrary> => import('./httpLibrary');
