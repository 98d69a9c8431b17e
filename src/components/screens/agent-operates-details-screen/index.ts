export { AgentOperatesDetailsScreen } from './AgentOperatesDetailsScreen';
