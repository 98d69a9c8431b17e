import * as httpLibrary from './httpLibrary';
import type { HttpLibrary } from './types';

export type { HttpLibrary } from './types';

/** On devices and in Node the HTTP library is part of the one bundle. */
export const loadHttpLibrary = (): Promise<HttpLibrary> => Promise.resolve(httpLibrary);
