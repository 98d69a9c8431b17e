export { StandInMapSearchViewModel } from './StandInMapSearchViewModel';
export { StandInSearchOptionsViewModel } from './StandInSearchOptionsViewModel';
