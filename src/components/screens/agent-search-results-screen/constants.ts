import { Platform } from 'react-native';

import type { SupportedLocale } from '@/constants/markets';

/** What follows a job title before the company, by locale. */
export const CONFIG: Readonly<Record<SupportedLocale, { jobTitleSuffix: string }>> = {
  'en-SG': { jobTitleSuffix: '' },
  'en-MY': { jobTitleSuffix: '' },
  'en-TH': { jobTitleSuffix: '' },
  'th-TH': { jobTitleSuffix: ',' },
  'id-ID': { jobTitleSuffix: ',' },
};

/** The empty gap between two rows. */
export const ITEM_GAP = Platform.OS === 'ios' ? 8 : 1;

export const PHOTO_SIZE = 80;
export const NO_PHOTO_SIZE = 36;
