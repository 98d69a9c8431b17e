export {
  DeeplinkRemoteRepository,
  type DeeplinkRemoteRepositoryArgs,
} from './DeeplinkRemoteRepository';
export { DeeplinkRepository, type DeeplinkRepositoryArgs } from './DeeplinkRepository';
export type { DeeplinkAnswer, DeeplinkRequest } from './types';
