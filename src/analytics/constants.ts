import { AnalyticOrigin } from '@/constants';

/** The feature that sends the user to sign in, handed to the login stack as `productSource`. */
export const LoginProductSource = {
  Shortlist: 'Shortlist',
  SaveSearch: 'SaveSearch',
  LeadGating: 'LeadGating',
} as const;
export type LoginProductSource = (typeof LoginProductSource)[keyof typeof LoginProductSource];

/** The page label of an analytics origin. */
export const ANALYTICS_ORIGIN_MAP: Readonly<Partial<Record<AnalyticOrigin, string>>> = {
  [AnalyticOrigin.ListingSearch]: 'Search Result',
};

/** Where on a page a save-search event comes from. */
export const SaveSearchLocation = {
  ApplyFilter: 'ApplyFilter',
} as const;
