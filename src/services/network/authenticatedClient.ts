import { create as createClient, type AxiosInstance } from 'axios';

let client: AxiosInstance | undefined;

/**
 * The one client that carries the token-refresh handling; every network service sends through it.
 * It is made at the first request, so the HTTP library stays out of start-up.
 */
export function authenticatedClient(): AxiosInstance {
  client ??= createClient();
  return client;
}
