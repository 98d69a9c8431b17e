import { Platform } from 'react-native';

import { SegmentedPicker, Tab } from '@/components/elements';

/** The two tabs, in order; descriptions are translation keys. */
export const FilterOptions = [
  { code: 'sale', description: 'buy' },
  { code: 'rent', description: 'rent' },
] as const;

export const ListingTypeFilter = Platform.OS === 'ios' ? SegmentedPicker : Tab;

export const KEYBOARD_PADDING = Platform.OS === 'ios' ? 180 : 0;

export const SHOW_SHADOW = Platform.OS === 'android';
