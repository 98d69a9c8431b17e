export { FetchInfo } from './FetchInfo';
export {
  GUARD_RUN_DELAY_MS,
  MapSearchViewModel,
  MAX_PIN_LISTINGS,
  type MapSearchViewModelArgs,
} from './MapSearchViewModel';
export {
  filterSnapshot,
  mapSearchEdits,
  mapSearchStep,
  sheetAfterClusters,
  type DrawnMapSearch,
  type MapSearchEdits,
  type MapSearchLoad,
  type MapSearchStep,
  type SheetAfterClusters,
} from './mapSearchRules';
