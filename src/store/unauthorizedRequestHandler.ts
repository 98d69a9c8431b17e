import type { RequestReplay, UnauthorizedRequestHandler } from '@/services/network/types';

/** What the composition root's 401 callback needs of the authentication model. */
export interface TokenRefreshModel {
  /** The signed-in data, or null when nobody is signed in. */
  readonly data: unknown;
  readonly accessToken?: string | null;
  /** True from a refused access token until its refresh has ended. */
  readonly isAccessTokenInvalid: boolean;
  /** Turning the mark on while signed in starts the one refresh. */
  setAccessTokenInvalid(invalid: boolean): void;
  /** Queued replays run oldest first with the new access token once the refresh has succeeded. */
  addRequestToRefreshTokenQueue(replay: RequestReplay): void;
  /**
   * Whether a request sent with this access token (or with none) is of the session in place,
   * rather than of one that has ended since it was sent (a sign-out, another sign-in).
   */
  holdsAccessToken(accessToken: string | undefined): boolean;
}

/**
 * The composition root's callback for a request refused with 401. Only a request of the session in
 * place is taken: one sent before a sign-out or another sign-in fails with its own 401, and is
 * never sent again with the next user's token. One that carried a token the session has already
 * replaced (its 401 arrived after the refresh) is replayed at once with the current token; any
 * other starts the refresh, or joins the running one, by queuing its replay.
 */
export function unauthorizedRequestHandler(
  authModel: () => TokenRefreshModel,
): UnauthorizedRequestHandler {
  return (replay, { accessToken: sentToken }) => {
    const model = authModel();
    if (!model.data || !model.holdsAccessToken(sentToken)) return false;
    const current = model.accessToken;
    if (!model.isAccessTokenInvalid && current && sentToken !== current) {
      replay(current);
      return true;
    }
    model.setAccessTokenInvalid(true);
    model.addRequestToRefreshTokenQueue(replay);
    return true;
  };
}
