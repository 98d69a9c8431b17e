export { CoveredScreen } from './CoveredScreen';
