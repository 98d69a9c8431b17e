import type { SupportedLocale } from '@/constants/markets';

import { EN_MY } from './enMY';
import { EN_SG } from './enSG';
import { EN_TH } from './enTH';
import { ID_ID } from './idID';
import { TH_TH } from './thTH';
import type { FilterReferenceTable } from './types';

/** The built-in filter options of each locale. */
export const FILTER_REFERENCE = {
  'en-MY': EN_MY,
  'en-SG': EN_SG,
  'id-ID': ID_ID,
  'en-TH': EN_TH,
  'th-TH': TH_TH,
} as const satisfies Readonly<Record<SupportedLocale, FilterReferenceTable>>;
