export { FindAgentNavigator } from './FindAgentNavigator';
