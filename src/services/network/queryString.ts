import { stringify, type defaultEncoder } from 'qs';

import type { QueryStringOptions } from './types';

const BRACKET = /([[\]])/;

/** Percent-encodes a key except its brackets, so user text in a key can never start a new pair. */
const keepingBrackets = (
  text: string,
  encode: defaultEncoder,
  charset: string,
  kind: 'key' | 'value',
): string =>
  kind === 'key'
    ? text
        .split(BRACKET)
        .map((part) => (BRACKET.test(part) ? part : encode(part, encode, charset)))
        .join('')
    : encode(text, encode, charset);

/**
 * Indices in brackets, null as "key=", absent values and empty lists left out, and RFC 3986
 * percent-encoding of keys and values unless the options say otherwise.
 */
export function toQueryString(data: unknown, options: QueryStringOptions = {}): string {
  return stringify(data, {
    arrayFormat: 'indices',
    format: 'RFC3986',
    encode: options.encode ?? true,
    ...(options.keepBrackets ? { encoder: keepingBrackets } : {}),
  });
}
