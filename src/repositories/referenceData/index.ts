// Re-exports only: the two reference-data families and their shared parts.
export * from './geo';
export * from './listing';
export { ReferenceDataLocalRepository } from './ReferenceDataLocalRepository';
export {
  ReferenceDataRemoteRepository,
  type ReferenceDataRemoteRepositoryArgs,
} from './ReferenceDataRemoteRepository';
export { ReferenceDataFacade } from './ReferenceDataFacade';
