export { StandInMapSearchViewModel } from './StandInMapSearchViewModel';
