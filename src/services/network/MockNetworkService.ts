import { mockResponse } from './mockResponse';
import { NetworkService } from './NetworkService';
import type { HttpMethod, NetworkResponse, RequestArgs } from './types';

const keyOf = (method: HttpMethod, path: string) => `${method} ${path}`;

/** Answers the requests of `mockResponse` from fixed data; every other request goes to the network. */
export class MockNetworkService extends NetworkService {
  override get<T = unknown>(args: RequestArgs): Promise<NetworkResponse<T>> {
    if (Object.hasOwn(mockResponse, keyOf('GET', args.path)))
      return this.success<T>(args.path, 'GET');
    return super.get<T>(args);
  }

  override post<T = unknown>(args: RequestArgs): Promise<NetworkResponse<T>> {
    if (Object.hasOwn(mockResponse, keyOf('POST', args.path)))
      return this.success<T>(args.path, 'POST');
    return super.post<T>(args);
  }

  /** The stored record itself; callers only read it. */
  success<T = unknown>(path: string, method: HttpMethod): Promise<NetworkResponse<T>> {
    return Promise.resolve(mockResponse[keyOf(method, path)] as NetworkResponse<T>);
  }
}
