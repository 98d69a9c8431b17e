import type { LaterResourceSet, TranslationResourceSet } from './index';
import { table as enSG } from './en-SG';

// Indonesia's build in English starts in en-SG (the market has no English table of its own).
export const bundledResources: TranslationResourceSet = {
  'en-SG': { translation: enSG },
};

// The market's Indonesian table is fetched (in the browser, as a chunk of its own) only by a start
// or a switch in Indonesian.
export const laterResources: LaterResourceSet = {
  'id-ID': () => import('./id-ID').then(({ table }) => table),
};
