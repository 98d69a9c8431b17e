export { UpdatePasswordRepository } from './UpdatePasswordRepository';
export { UpdatePasswordRemoteRepository } from './UpdatePasswordRemoteRepository';
export type { PasswordUpdate } from './types';
