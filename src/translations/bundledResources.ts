import { translationResources, type LaterResourceSet, type TranslationResourceSet } from './index';

/**
 * The tables a build carries. This module holds all five (as tests and tools want); a release
 * bundle swaps in `bundledResources.<locale>.ts` for the build's locale, which holds that locale
 * and the en-SG fallback, and fetches the market's other locale when a start or a switch asks for
 * it (see metro.config.js).
 */
export const bundledResources: TranslationResourceSet = translationResources;

/** Every table is bundled here: none is fetched later. */
export const laterResources: LaterResourceSet = {};
