import { translationResources, type TranslationResourceSet } from './index';

/**
 * The tables a build carries. This module holds all five (as tests and tools want); a release
 * bundle swaps in `bundledResources.<country>.ts`, which holds the market's own locales and the
 * en-SG fallback only (see metro.config.js).
 */
export const bundledResources: TranslationResourceSet = translationResources;
