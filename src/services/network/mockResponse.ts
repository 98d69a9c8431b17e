import { listingSuccessResponse } from './listingSuccessResponse';
import type { NetworkResponse } from './types';

/** Mocked answers keyed by the method, one space and the request path (no base URL, no query). */
export const mockResponse: Readonly<Record<string, NetworkResponse>> = {
  'GET /v1/listings': { data: listingSuccessResponse, headers: null, status: 200 },
};
