export { NavigationContainer } from './navigation-container';
export { RootStackNavigator, getRootStackInitialRouteName } from './root-stack';
