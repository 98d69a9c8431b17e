// The HTTP library and the handling installed on its clients: the network service loads them at
// its first request (in the browser as a chunk of their own, see loadHttpLibrary.web.ts).
export { AxiosHeaders, create as createClient, isAxiosError, isCancel } from 'axios';

export { authenticatedClient } from './authenticatedClient';
export { handleCloudFlare } from './handleCloudFlare';
export { toQueryString } from './queryString';
export { refreshAuth } from './refreshAuth';
