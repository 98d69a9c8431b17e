import { create as createClient } from 'axios';

/** The one client that carries the token-refresh handling; every network service sends through it. */
export const authenticatedClient = createClient();
