export { AgentSearchField, type AgentSearchFieldModel } from './AgentSearchField';
export { CategoryList } from './CategoryList';
export { FindAgentLandingScreen } from './FindAgentLandingScreen';
