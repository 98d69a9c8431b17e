/*
 * Singapore's own table is also the fallback, so one table is enough.
 */
import type { LaterResourceSet, TranslationResourceSet } from './index';
import { table as enSG } from './en-SG';

export const bundledResources: TranslationResourceSet = {
  'en-SG': { translation: enSG },
};

export const laterResources: LaterResourceSet = {};
