export * from './geo';
export * from './listing';
export { ReferenceDataLocalRepository } from './ReferenceDataLocalRepository';
export {
  ReferenceDataRemoteRepository,
  type ReferenceDataRemoteRepositoryArgs,
} from './ReferenceDataRemoteRepository';
export { ReferenceDataFacade } from './ReferenceDataFacade';
