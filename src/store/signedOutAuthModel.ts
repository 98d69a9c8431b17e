import type { RemoteAuthModel } from '@/repositories/types';

/**
 * Nobody signed in: no token, no user. The repositories read this in place of the authentication
 * model until that model is built here; then they get the model itself.
 */
export const signedOutAuthModel: RemoteAuthModel = Object.freeze({
  accessToken: null,
  isLoggedIn: false,
  userId: null,
  umstIds: null,
});
