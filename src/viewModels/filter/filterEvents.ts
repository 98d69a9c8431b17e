import { FilterEventChannel } from './FilterEventChannel';

export interface FilterUpdateEvent {
  listingType: string;
  id: string;
}

/**
 * The filter screen's two app-wide channels. The composition root builds one set and hands it to
 * every filter-screen view model; the field wrappers subscribe through the view model they serve.
 */
export interface FilterEvents {
  /** A field of the filter screen was written. */
  readonly onFilterUpdate: FilterEventChannel<FilterUpdateEvent>;
  /** A tab of the filter screen was cleared; the payload is its listing type. */
  readonly onFilterReset: FilterEventChannel<string>;
}

export function createFilterEvents(): FilterEvents {
  return {
    onFilterUpdate: new FilterEventChannel<FilterUpdateEvent>(),
    onFilterReset: new FilterEventChannel<string>(),
  };
}
