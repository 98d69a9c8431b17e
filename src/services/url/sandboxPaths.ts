/**
 * Where each back-end service lives on the sandbox (the local test double of the back end): an
 * internal build with a sandbox address sends each service's calls to that address plus its prefix.
 */
export const SANDBOX_SERVICE_PREFIXES = {
  zvsfURL: '/api',
  authURL: '/auth',
  bffUrl: '/bff',
  listingHideURL: '/listing-hide',
  savedSearchURL: '/saved-search',
  googleMapsProxyReferrerUrl: '/maps-proxy',
  listingFeedbackUrl: '/listing-feedback',
  premiumSearchUrl: '/premium-search',
} as const;

export type SandboxService = keyof typeof SANDBOX_SERVICE_PREFIXES;
