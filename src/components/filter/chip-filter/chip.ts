import { textOf } from '../fieldHelpers';

/** The stored code, else the element's default, else none. */
export function currentCode(value: unknown, defaultValue: string): string {
  return textOf(value) || defaultValue || '';
}
