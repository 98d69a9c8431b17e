/*
 * Checks that `pipe` hands each step's result to the next step, and returns the very same object
 * when given no steps.
 */
import { pipe } from './pipe';

describe('pipe', () => {
  it('runs steps left to right', () => {
    expect(
      pipe<string>(
        (text) => `${text}a`,
        (text) => `${text}b`,
      )('>'),
    ).toBe('>ab');
  });

  it('passes the value on with no steps', () => {
    const middleware = { name: 'segment' };
    expect(pipe<typeof middleware>()(middleware)).toBe(middleware);
  });
});
