export { AgentProfileNavigator } from './AgentProfileNavigator';
