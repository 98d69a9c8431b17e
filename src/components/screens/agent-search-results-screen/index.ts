export { AgentSearchResultsScreen } from './AgentSearchResultsScreen';
