/*
 * Tests three small hooks, each rendered on its own: one holds its first value, one forces a
 * render and one remembers the value before the last change. Where callers may depend on a stable
 * reference, the result is compared by identity.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useForceUIUpdate } from './useForceUIUpdate';
import { usePrevious } from './usePrevious';
import { useValue } from './useValue';

describe('useValue', () => {
  it('keeps the first value whatever later renders pass', () => {
    const first = { camera: 1 };
    const { result, rerender } = renderHook((props: { value: object }) => useValue(props.value), {
      initialProps: { value: first },
    });
    rerender({ value: { camera: 2 } });
    expect(result.current).toBe(first);
  });
});

describe('useForceUIUpdate', () => {
  it('renders the component again with the same function', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useForceUIUpdate();
    });
    const update = result.current;
    act(() => update());
    // One render comes from mounting and one from the forced update.
    expect(renders).toBe(2);
    expect(result.current).toBe(update);
  });
});

describe('usePrevious', () => {
  it.each([
    ['the initial value', 'start'],
    ['nothing without one', undefined],
  ])('gives %s on the first render, then the value before the change', (_name, initial) => {
    const { result, rerender } = renderHook(
      (props: { value: string }) => usePrevious(props.value, initial),
      {
        initialProps: { value: 'a' },
      },
    );
    expect(result.current).toBe(initial);
    rerender({ value: 'b' });
    expect(result.current).toBe('a');
    // Rendering again with an unchanged value must not move the memory: a hook that kept the value
    // of the last render would give b here.
    rerender({ value: 'b' });
    expect(result.current).toBe('a');
    rerender({ value: 'c' });
    expect(result.current).toBe('b');
  });
});
