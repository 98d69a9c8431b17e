/*
 * Both of the market's tables are imported statically, so switching language fetches nothing.
 */
import type { LaterResourceSet, TranslationResourceSet } from './index';
import { table as enSG } from './en-SG';
import { table as idID } from './id-ID';

export const bundledResources: TranslationResourceSet = {
  'en-SG': { translation: enSG },
  'id-ID': { translation: idID },
};

export const laterResources: LaterResourceSet = {};
