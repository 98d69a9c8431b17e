export { NavigationContainer } from './NavigationContainer';
