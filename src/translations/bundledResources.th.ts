import type { TranslationResourceSet } from './index';
import { table as enSG } from './en-SG';
import { table as enTH } from './en-TH';
import { table as thTH } from './th-TH';

export const bundledResources: TranslationResourceSet = {
  'en-SG': { translation: enSG },
  'en-TH': { translation: enTH },
  'th-TH': { translation: thTH },
};
