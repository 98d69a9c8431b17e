export { HelpAndSupportStackNavigator } from './HelpAndSupportStackNavigator';
