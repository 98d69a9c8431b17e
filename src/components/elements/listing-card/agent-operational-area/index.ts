export { AgentOperationalArea } from './AgentOperationalArea';
export { getListingContent } from './getListingContent';
