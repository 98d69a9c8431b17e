export { MapsRemoteRepository, type MapsRemoteRepositoryArgs } from './MapsRemoteRepository';
export { MapsRepository, type MapsRepositoryArgs } from './MapsRepository';
export * from './constants';
export type * from './types';
