export const NO_NETWORK_MESSAGE = 'No network connection';
export const NO_NETWORK_CODE = 'ERR_NO_NETWORK';
export const NO_NETWORK_STATUS = 12029;

export const ABORTED_REQUEST_MESSAGE = 'Request Canceled';
export const ABORTED_REQUEST_CODE = 'ERR_CANCELED';
export const ABORTED_REQUEST_STATUS = 29318;

/** Spelt "UNKOWN" on purpose: the value reaches analytics and error mappings as it stands. */
export const UNKNOWN_ERROR_MESSAGE = 'Unknown error';
export const UNKNOWN_ERROR_CODE = 'ERR_UNKOWN';
export const UNKNOWN_ERROR_STATUS = 23929;

export const CLOUDFLARE_ERROR_CODE = 'ERR_CLOUDFLARE_ACCESS';
export const CLOUDFLARE_ERROR_STATUS = 403;

/** Statuses meaning the access token must be refreshed. */
export const REFRESH_TOKEN_STATUS_CODES: readonly number[] = [401];

/** Message of a cancelled wait for an observable condition (two Ls). */
export const WHEN_CANCELED_MESSAGE = 'WHEN_CANCELLED';
