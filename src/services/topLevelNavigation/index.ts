export { navigationRef, TopLevelNavigationService } from './TopLevelNavigationService';
