export { FetchInfo } from './FetchInfo';
export {
  GUARD_RUN_DELAY_MS,
  MapSearchViewModel,
  MAX_PIN_LISTINGS,
  type MapSearchViewModelArgs,
} from './MapSearchViewModel';
