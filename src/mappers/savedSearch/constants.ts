import { SuggestionObjectType } from '@/constants/search';

/** The location types the saved-search service keeps for four suggestion types; others keep their own. */
export const INTERMEDIARY_OBJECT_TYPES_MAP: Readonly<
  Partial<Record<SuggestionObjectType, string>>
> = {
  [SuggestionObjectType.VelnorDistrict]: 'DISTRICT_LIST',
  [SuggestionObjectType.VelnorMrtStation]: 'MRT_MAP',
  [SuggestionObjectType.VelnorHdbEstate]: 'HDB_LIST',
  [SuggestionObjectType.FreeTextWithDistrict]: 'FREE_TEXT',
};

/** How the app tells an alert's platform to the services. */
export const applicationOf = (os: string): string => (os === 'ios' ? 'IOS' : 'ANDRD');

export const ACTIVE_STATUS = 'ACT';
export const INACTIVE_STATUS = 'INACT';
export const REMOVED_STATUS = 'DEL';
