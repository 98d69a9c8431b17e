export { StandInMapSearchViewModel } from './StandInMapSearchViewModel';
export { StandInSearchOptionsViewModel } from './StandInSearchOptionsViewModel';
export { StandInSearchResultsViewModel } from './StandInSearchResultsViewModel';
