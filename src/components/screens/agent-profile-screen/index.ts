export { AgentProfileScreen } from './AgentProfileScreen';
