// Re-exports only: what the app root mounts.
export { NavigationContainer } from './navigation-container';
export { RootStackNavigator, getRootStackInitialRouteName } from './root-stack';
