import type { LaterResourceSet, TranslationResourceSet } from './index';
import { table as enSG } from './en-SG';
import { table as enTH } from './en-TH';

export const bundledResources: TranslationResourceSet = {
  'en-SG': { translation: enSG },
  'en-TH': { translation: enTH },
};

// The market's Thai table is fetched (in the browser, as a chunk of its own) only by a start or a
// switch in Thai.
export const laterResources: LaterResourceSet = {
  'th-TH': () => import('./th-TH').then(({ table }) => table),
};
