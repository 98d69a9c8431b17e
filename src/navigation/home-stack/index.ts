export { HomeStackNavigator } from './HomeStackNavigator';
