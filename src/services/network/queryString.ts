import { stringify } from 'qs';

import type { QueryStringOptions } from './types';

/**
 * Indices in brackets, null as "key=", absent values and empty lists left out, and RFC 3986
 * percent-encoding unless the options say otherwise.
 */
export function toQueryString(data: unknown, options: QueryStringOptions = {}): string {
  return stringify(data, {
    arrayFormat: 'indices',
    format: 'RFC3986',
    encode: options.encode ?? true,
    encodeValuesOnly: options.encodeValuesOnly ?? false,
  });
}
