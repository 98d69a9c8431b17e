import type { LaterResourceSet, TranslationResourceSet } from './index';
import { table as enSG } from './en-SG';
import { table as thTH } from './th-TH';

export const bundledResources: TranslationResourceSet = {
  'en-SG': { translation: enSG },
  'th-TH': { translation: thTH },
};

// The market's English table is fetched (in the browser, as a chunk of its own) only by a start
// or a switch in English.
export const laterResources: LaterResourceSet = {
  'en-TH': () => import('./en-TH').then(({ table }) => table),
};
