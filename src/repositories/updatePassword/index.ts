// Re-exports only: the password-update family.
export { UpdatePasswordRepository } from './UpdatePasswordRepository';
export { UpdatePasswordRemoteRepository } from './UpdatePasswordRemoteRepository';
export type { PasswordUpdate } from './types';
