/*
 * Checks the browser's version of the placeholder, which fades by CSS transition and leaves by a
 * timer. The tests read the grey box's flattened style before and after hidden turns true, and
 * move a fake clock to see when the box unmounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '@/app/ThemeProvider';
import { FADING_IMAGE_HIDE } from '@/theme/animation';
import { Light } from '@/theme/colors';

import type * as WebPlaceholder from './ImagePlaceholder.web';

/**
 * Loaded by its explicit .web path, so this variant is tested whichever platform the test run
 * resolves modules for.
 */
const { ImagePlaceholder } = jest.requireActual<typeof WebPlaceholder>('./ImagePlaceholder.web');

/** The grey box's flattened style, or undefined once it is gone. */
const box = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      (node.type as unknown) === 'View' &&
      StyleSheet.flatten(node.props.style)?.backgroundColor === Light.zv_grey,
  )[0];
const boxStyle = () => {
  // Once the box is gone this gives undefined, hence the optional chaining in the tests.
  const found = box();
  return found ? StyleSheet.flatten(found.props.style) : undefined;
};

describe('ImagePlaceholder in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const draw = (hidden: boolean, withAnimation?: boolean) => (
    <ThemeProvider>
      <ImagePlaceholder
        style={{ width: 300, height: 200 }}
        hidden={hidden}
        withAnimation={withAnimation}
      />
    </ThemeProvider>
  );

  it('fades out by a transition of the fade preset once hidden, then leaves', () => {
    const { rerender } = render(draw(false));
    expect(boxStyle()).toMatchObject({ width: 300, zIndex: 1 });
    // No opacity is set before hiding, so the box shows at the default of 1 and the transition
    // starts from there.
    expect(boxStyle()?.opacity).toBeUndefined();
    rerender(draw(true));
    expect(boxStyle()).toMatchObject({
      opacity: 0,
      transitionProperty: 'opacity',
      transitionDuration: `${FADING_IMAGE_HIDE.duration}ms`,
    });
    // One millisecond short of the fade's length the box must still be mounted; the next one fires
    // the timer that removes it.
    act(() => jest.advanceTimersByTime(FADING_IMAGE_HIDE.duration - 1));
    expect(box()).toBeDefined();
    act(() => jest.advanceTimersByTime(1));
    expect(box()).toBeUndefined();
  });

  it('turns clear at once and stays without the animation', () => {
    const { rerender } = render(draw(false, false));
    rerender(draw(true, false));
    expect(boxStyle()).toMatchObject({ opacity: 0 });
    expect(boxStyle()?.transitionProperty).toBeUndefined();
    // Without animation no removal timer is set, so running every timer leaves the transparent box
    // mounted.
    act(() => jest.runAllTimers());
    expect(box()).toBeDefined();
  });
});
