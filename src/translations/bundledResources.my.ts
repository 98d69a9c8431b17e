/*
 * Starts with the market's English and the en-SG fallback, with nothing left to fetch.
 */
import type { LaterResourceSet, TranslationResourceSet } from './index';
import { table as enMY } from './en-MY';
import { table as enSG } from './en-SG';

export const bundledResources: TranslationResourceSet = {
  'en-SG': { translation: enSG },
  'en-MY': { translation: enMY },
};

export const laterResources: LaterResourceSet = {};
