import type { FilterElement } from '@/constants/filterConfig/types';
import type { FilterViewModel, SearchFilterViewModel } from '@/viewModels/filter';

/** The filter screen's full form, or (any other mode) the quick-filter bar's quick form. */
export const FilterMode = {
  Filter: 'FILTER',
  QuickFilter: 'QUICK_FILTER',
} as const;

/** What both callers give a field for one element. */
export interface FilterFieldProps {
  attributeId: readonly string[];
  /** The element's default code; "" for none. */
  defaultValue: string;
  title: string;
  subtitle: string;
  prefix?: string;
  suffix?: string;
  isExpand?: boolean;
  onExpand?: () => void;
  listingType: string;
  element: FilterElement;
  viewModel?: FilterViewModel | SearchFilterViewModel;
}

/** A full form, on the filter screen's view model. */
export interface FilterFormProps extends FilterFieldProps {
  viewModel: FilterViewModel;
}

/** A quick form, on the bar's view model. */
export interface QuickFilterFormProps extends FilterFieldProps {
  viewModel: SearchFilterViewModel;
}

export const isUnsetValue = (value: unknown): boolean => value === undefined || value === null;
