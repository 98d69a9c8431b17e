export { clearSearchLocation, type ClearLocationOptions } from './clearSearchLocation';
export { MultiselectViewModelBase, type MultiselectItem } from './MultiselectViewModelBase';
export {
  PickLocationViewModel,
  type PickLocationCamera,
  type PickCoordinate,
} from './PickLocationViewModel';
export { ReferencePickerViewModel } from './ReferencePickerViewModel';
export type { ReferenceLoadState } from './referenceLoad';
export { SearchByDistrictViewModel } from './SearchByDistrictViewModel';
export { SearchByHDBEstatesViewModel } from './SearchByHDBEstatesViewModel';
export { SearchByStateViewModel } from './SearchByStateViewModel';
export {
  SearchOptionsViewModel,
  MIN_SUGGESTION_TEXT_LENGTH,
  SUGGESTION_DEBOUNCE_MS,
} from './SearchOptionsViewModel';
export {
  SelectDistrictsViewModel,
  type AreaEntry,
  type DistrictEntry,
  type DistrictSearchEntry,
} from './SelectDistrictsViewModel';
export {
  ChooseMRTStationViewModel,
  type LineCheckboxState,
  type MrtLineSection,
} from './ChooseMRTStationViewModel';
export { SearchByMRTViewModel, type MrtLineSummary } from './SearchByMRTViewModel';
