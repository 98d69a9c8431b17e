export { SettingsStackNavigator } from './SettingsStackNavigator';
