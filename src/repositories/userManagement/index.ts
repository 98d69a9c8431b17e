export {
  NO_PROVIDER_TOKEN_CODE,
  UserManagementRepository,
  type UserManagementRepositoryArgs,
} from './UserManagementRepository';
export {
  UserManagementLocalRepository,
  type UserManagementLocalRepositoryArgs,
} from './UserManagementLocalRepository';
export {
  UserManagementRemoteRepository,
  type UserManagementRemoteRepositoryArgs,
} from './UserManagementRemoteRepository';
export * from './types';
