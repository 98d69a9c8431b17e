export { AgentSubcategoryScreen } from './AgentSubcategoryScreen';
