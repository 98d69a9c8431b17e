export { RootStackNavigator } from './RootStackNavigator';
export { getInitialRouteName as getRootStackInitialRouteName } from './getInitialRouteName';
