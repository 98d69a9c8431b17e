export { LoginStackNavigator } from './LoginStackNavigator';
