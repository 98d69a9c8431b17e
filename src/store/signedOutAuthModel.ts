import type { RemoteAuthModel } from '@/repositories/types';

import type { TokenRefreshModel } from './unauthorizedRequestHandler';

/**
 * Nobody signed in: no token, no user, so no refresh and nothing queued. The repositories and the
 * 401 callback read this in place of the authentication model until that model is built here;
 * then they get the model itself.
 */
export const signedOutAuthModel: RemoteAuthModel & TokenRefreshModel = Object.freeze({
  accessToken: null,
  isLoggedIn: false,
  userId: null,
  umstIds: null,
  data: null,
  isAccessTokenInvalid: false,
  setAccessTokenInvalid: () => undefined,
  addRequestToRefreshTokenQueue: () => undefined,
});
