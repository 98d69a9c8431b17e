// Re-exports only: view models that stand for those of features still to be built.
export { StandInMapSearchViewModel } from './StandInMapSearchViewModel';
export { StandInSearchOptionsViewModel } from './StandInSearchOptionsViewModel';
export { StandInSearchResultsViewModel } from './StandInSearchResultsViewModel';
