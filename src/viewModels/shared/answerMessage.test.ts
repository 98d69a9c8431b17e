/*
 * Checks messageOf first on fixed examples, then on generated values, where the claim is only
 * about the shape of the answer: undefined or a non-empty string.
 */
import * as fc from 'fast-check';

import { messageOf } from './answerMessage';

describe('messageOf', () => {
  it.each<[string, unknown, string | undefined]>([
    ['an error record with a message', { code: 'E1', message: 'Server busy' }, 'Server busy'],
    ['a caught Error', new Error('socket hang up'), 'socket hang up'],
    ['an empty message', { message: '' }, undefined],
    ['a message that is no text', { message: 42 }, undefined],
    ['a record without one', { code: 'E1' }, undefined],
    ['null', null, undefined],
    ['a bare text', 'Server busy', undefined],
  ])('%s', (_, value, expected) => {
    expect(messageOf(value)).toBe(expected);
  });

  it('answers a non-empty text or nothing, whatever the answer holds', () => {
    fc.assert(
      fc.property(fc.anything(), fc.anything(), (value, message) => {
        // A random value seldom has a message field, so each run also wraps a random message in a
        // record to reach the type and length checks.
        for (const answer of [value, { message }]) {
          const found = messageOf(answer);
          expect(found === undefined || (typeof found === 'string' && found.length > 0)).toBe(true);
        }
      }),
    );
  });
});
