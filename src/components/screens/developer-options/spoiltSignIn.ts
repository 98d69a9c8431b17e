import type { AuthData } from '@/models/records/authData';

/** Token texts no server accepts: a refused access token starts the refresh, a refused refresh signs out. */
export const SPOILT_ACCESS_TOKEN = 'spoilt-access-token';
export const SPOILT_REFRESH_TOKEN = 'spoilt-refresh-token';

/** The sign-in record with its access token, and with `refresh` its refresh token too, spoilt. */
export function spoiltSignIn(data: AuthData, { refresh }: { refresh: boolean }): AuthData {
  return {
    ...data,
    accessToken: SPOILT_ACCESS_TOKEN,
    ...(refresh ? { refreshToken: SPOILT_REFRESH_TOKEN } : {}),
  };
}
