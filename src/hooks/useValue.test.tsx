/*
 * Renders one component three times with different values and expects the first each time; a
 * function is used because `useState` would call a bare one as its initialiser.
 */
import { render } from '@testing-library/react-native';

import { useValue } from './useValue';

it('keeps the first value for the lifetime, a function included, never calling it', () => {
  const seen: unknown[] = [];
  const first = jest.fn();
  function Holder({ value }: { value: unknown }) {
    seen.push(useValue(value));
    return null;
  }
  const { rerender } = render(<Holder value={first} />);
  rerender(<Holder value={jest.fn()} />);
  rerender(<Holder value={3} />);
  expect(seen).toEqual([first, first, first]);
  expect(first).not.toHaveBeenCalled();
});
