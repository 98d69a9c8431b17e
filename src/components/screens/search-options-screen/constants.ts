/*
 * Supplies the fixed data behind the search options: the rows each market offers and the popular
 * searches each locale suggests. The rows are built by a function because their ids come from the
 * caller, while the popular searches are plain constants shaped like ordinary suggestions.
 */
import type { AutomationTestIds } from '@/constants/automationIds';
import type { Country, SupportedLocale } from '@/constants/markets';
import { SuggestionObjectType } from '@/constants/search';
import { Icon } from '@/icons/Icon';
import type { LocationSuggestion } from '@/models/search/locationSuggestion';

export type SearchOptionType = 'LOCATION' | 'MRT' | 'DISTRICT' | 'HDB' | 'STATE';

/**
 * One row, tied to a kind of search by its type.
 */
export interface SearchOptionEntry {
  type: SearchOptionType;
  text_id: string;
  icon: Icon;
  id: string;
  /**
   * Set on the HDB row alone. Both fields may be missing: for an empty search that row's check
   * gives true, as undefined is not 'commercial' and is not a new launch.
   */
  isVisible?: (search: { market?: string; isNewLaunchSearch?: boolean }) => boolean;
}

type SearchOptionIds = AutomationTestIds['searchOptions'];

/** The option rows of each market, in display order. */
export const CONFIG = (
  ids: SearchOptionIds,
): Record<Country, { searchOptions: SearchOptionEntry[] }> => {
  const pickLocation: SearchOptionEntry = {
    type: 'LOCATION',
    text_id: 'pick_location',
    icon: Icon.Locate,
    id: ids.pickLocation,
  };
  // Typed STATE, but its id is taken from byProvince.
  const byState: SearchOptionEntry = {
    type: 'STATE',
    text_id: 'search_by_state',
    icon: Icon.Location,
    id: ids.byProvince,
  };
  // One object serves my, th and id, so changing its array for one of them would change all three.
  const stateMarket = { searchOptions: [pickLocation, byState] };
  return {
    sg: {
      searchOptions: [
        pickLocation,
        { type: 'MRT', text_id: 'search_by_mrt_title', icon: Icon.Train, id: ids.byMrt },
        {
          type: 'DISTRICT',
          text_id: 'search_by_district',
          icon: Icon.Location,
          id: ids.byDistrict,
        },
        {
          type: 'HDB',
          text_id: 'search_by_hdb',
          icon: Icon.Location,
          id: ids.byHdb,
          // Public housing is neither commercial nor sold as a new launch.
          isVisible: ({ market, isNewLaunchSearch }) =>
            market !== 'commercial' && !isNewLaunchSearch,
        },
      ],
    },
    my: stateMarket,
    th: stateMarket,
    id: stateMarket,
  };
};

/**
 * The object type is the same for each entry, whatever its displayType: 'Area', 'City' and
 * 'District' differ only as shown text. The en-TH and th-TH entries share object ids and differ in
 * their words.
 */
const popular = (
  displayText: string,
  objectId: string,
  displayType: string,
): LocationSuggestion => ({
  displayText,
  objectId,
  displayType,
  objectType: SuggestionObjectType.PopularSearchDistrict,
});

/** Three district searches per locale, shown while the market has no recent searches. */
export const POPULAR_SEARCHES_CONFIG: Readonly<
  Record<SupportedLocale, readonly LocationSuggestion[]>
> = {
  'en-SG': [
    popular('Orchard / River Valley', 'D09', 'District'),
    popular('Tanglin / Holland', 'D10', 'District'),
    popular('East Coast / Marine Parade', 'D15', 'District'),
  ],
  'en-MY': [
    popular('Johor Bahru', 'JH016', 'Area'),
    popular('Ipoh', 'PR024', 'Area'),
    popular('Shah Alam', 'SL066', 'Area'),
  ],
  'id-ID': [
    popular('Jakarta Selatan', 'IDJK03', 'City'),
    popular('Tangerang', 'IDBT06094', 'Area'),
    popular('Bandung', 'IDJB01', 'City'),
  ],
  'en-TH': [
    popular('Muang Chiang Mai', 'TH5001', 'District'),
    popular('Muang Chon Buri', 'TH2001', 'District'),
    popular('Huai Khwang', 'TH1017', 'District'),
  ],
  'th-TH': [
    popular('เมืองเชียงใหม่', 'TH5001', 'อำเภอ/เขต'),
    popular('เมืองชลบุรี', 'TH2001', 'อำเภอ/เขต'),
    popular('ห้วยขวาง', 'TH1017', 'อำเภอ/เขต'),
  ],
};
