export { AgentVideoScreen } from './AgentVideoScreen';
