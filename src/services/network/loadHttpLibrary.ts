import * as httpLibrary from './httpLibrary';

export type HttpLibrary = typeof httpLibrary;

/** On devices and in Node the HTTP library is part of the one bundle. */
export const loadHttpLibrary = (): Promise<HttpLibrary> => Promise.resolve(httpLibrary);
