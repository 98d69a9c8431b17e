export { HomeDrawerNavigator } from './HomeDrawerNavigator';
