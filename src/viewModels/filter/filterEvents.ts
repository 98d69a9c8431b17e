import { FilterEventChannel } from './FilterEventChannel';

export interface FilterUpdateEvent {
  listingType: string;
  id: string;
}

/** A field of the filter screen was written. */
export const onFilterUpdate = new FilterEventChannel<FilterUpdateEvent>();

/** A tab of the filter screen was cleared; the payload is its listing type. */
export const onFilterReset = new FilterEventChannel<string>();
