/*
 * Drives the slider through the responder events a touch would raise and checks the entries it
 * reports, its tooltip and its thumb styles. Each test renders with renderSlider, which also
 * supplies the layout, and then calls press, move and release in that order. Touches are given as
 * x offsets on a track 400 long, so xOf turns an entry's index into the place to touch.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Light } from '@/theme/colors';
import { setBuildConfig } from '@test/support/buildConfig';
import { ancestorWithStyle, flatStyle } from '@test/support/elements';
import { renderWithProviders } from '@test/support/render';

import { Slider, type SliderProps } from './Slider';

const LENGTH = 400;
/**
 * Each entry is its index plus one, so a test that got an index where it expected an entry would
 * fail.
 */
const DATA = [1, 2, 3, 4, 5];
// Entry i sits at i / 4 of the track.
const xOf = (index: number) => (index / (DATA.length - 1)) * LENGTH;

/**
 * Requiring a string type picks the host node and passes over the components that merely forward
 * the same handler.
 */
function control(): ReactTestInstance {
  return screen.UNSAFE_root.find(
    (node) => typeof node.props.onResponderGrant === 'function' && typeof node.type === 'string',
  );
}

/**
 * The given props are spread last, so a test can override any default here, but the returned mock
 * only sees calls while onValueChanged isn't replaced.
 */
function renderSlider(props: Partial<SliderProps<number>> = {}) {
  const onValueChanged = jest.fn();
  renderWithProviders(
    <Slider
      data={DATA}
      sliderLength={LENGTH}
      onValueChanged={onValueChanged}
      id={{ markerId: 'thumb' }}
      {...props}
    />,
  );
  // The test renderer measures nothing, so the layout event is sent by hand; the control needs a
  // width to turn x offsets into values.
  act(() => {
    control().props.onLayout({
      nativeEvent: { layout: { x: 0, y: 0, width: LENGTH, height: 52 } },
    });
  });
  return onValueChanged;
}

/**
 * The page and local coordinates are equal, as if the track began at the left edge of the screen.
 */
const touch = (x: number) => ({
  nativeEvent: { pageX: x, pageY: 0, locationX: x, locationY: 0 },
  preventDefault: () => undefined,
  stopPropagation: () => undefined,
});

/**
 * The capture handler runs first, as it would on a device, so the slider has noted where the touch
 * fell before the control's grant starts the slide. The grant is sent only if the control accepts
 * the touch.
 */
function press(x: number) {
  const holder = screen.UNSAFE_root.find(
    (node) => typeof node.props.onStartShouldSetResponderCapture === 'function',
  );
  act(() => {
    holder.props.onStartShouldSetResponderCapture(touch(x));
  });
  // The control answers the responder events itself, as the platform would deliver them.
  if (control().props.onStartShouldSetResponder(touch(x))) {
    act(() => {
      control().props.onResponderGrant(touch(x));
    });
  }
}
const move = (x: number) =>
  act(() => {
    control().props.onResponderMove(touch(x));
  });
const release = (x: number) =>
  act(() => {
    control().props.onResponderRelease(touch(x));
  });
const thumbs = () => screen.queryAllByTestId('thumb').map(flatStyle);
/**
 * Matches text that starts with "S$" or contains a digit, which covers a tooltip with or without a
 * prefix; null means that none is shown.
 */
const tooltip = () => screen.queryByText(/^S\$|\d/);

describe('Slider', () => {
  beforeEach(() => setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' }));

  it('starts one thumb on its entry and reports the entry it is dropped on, without max', () => {
    const onValueChanged = renderSlider({ minSelectedIndex: 2 });
    expect(screen.getByRole('adjustable')).toHaveProp('accessibilityValue', {
      min: 0,
      max: 4,
      now: 2,
    });
    press(xOf(2));
    // 3.6 entries along is x = 360, which lies between two entries; the release at 400 settles on
    // index 4, entry 5.
    move(xOf(3.6));
    release(xOf(4));
    expect(onValueChanged).toHaveBeenCalledWith({ min: 5 });
  });

  it('starts two thumbs on the first and last entry, and lets them meet', () => {
    const onValueChanged = renderSlider({ type: 'RANGE' });
    expect(
      screen.getAllByRole('adjustable').map((thumb) => thumb.props.accessibilityValue.now),
    ).toEqual([0, 4]);
    // A press at the far end is nearest to the second thumb, so that one is dragged back until
    // both rest on index 0 and the same entry is reported twice.
    press(xOf(4));
    move(xOf(0.2));
    release(xOf(0));
    expect(onValueChanged).toHaveBeenCalledWith({ min: 1, max: 1 });
  });

  it('keeps two thumbs an entry apart without overlap', () => {
    const onValueChanged = renderSlider({ type: 'RANGE', allowOverlap: false });
    press(xOf(4));
    // The second thumb is dragged all the way to 0 but must stop one step short of the first, at
    // index 1, which is entry 2.
    move(xOf(0));
    release(xOf(0));
    expect(onValueChanged).toHaveBeenCalledWith({ min: 1, max: 2 });
  });

  it('shows the held thumb’s entry in a brand tooltip 9 left of it per decoration', () => {
    renderSlider({ minSelectedIndex: 1, prefixText: 'S$' });
    expect(tooltip()).toBeNull();
    press(xOf(1));
    move(xOf(2));
    expect(screen.getByText('S$ 3')).toBeTruthy();
    const label = screen.getByText('S$ 3');
    const bubble = ancestorWithStyle(label, (style) => style.borderRadius === 6);
    expect(flatStyle(bubble).backgroundColor).toBe(Light.zv_brand_primary);
    const placed = ancestorWithStyle(label, (style) => style.position === 'absolute');
    // Index 2 of 4 is at x = 200, and the prefix alone shifts the tooltip by 9, giving 191.
    expect(flatStyle(placed)).toMatchObject({ left: xOf(2) - 9, bottom: 50 });
    expect(thumbs()[0]).toMatchObject({ backgroundColor: Light.zv_brand_primary });
    // The held look has no ring; the border and the top offset return on release.
    expect(thumbs()[0].borderWidth).toBeUndefined();
    release(xOf(2));
    expect(tooltip()).toBeNull();
    expect(thumbs()[0]).toMatchObject({ borderWidth: 8, borderColor: Light.zv_white, top: 3 });
  });

  it('shows the tooltip on the second thumb when that one is held', () => {
    renderSlider({ type: 'RANGE', suffixText: 'sqft' });
    press(xOf(4));
    move(xOf(3));
    // x = 300 is index 3, so the text shows entry 4.
    expect(screen.getByText('4 sqft')).toBeTruthy();
  });

  it('when disabled draws grey, takes no drag and shows no tooltip', () => {
    const onValueChanged = renderSlider({ disabled: true, prefixText: 'S$' });
    expect(thumbs()[0]).toMatchObject({
      backgroundColor: Light.zv_grey_medium,
      borderColor: Light.zv_grey_lighter,
    });
    // Move and release are sent even if the control refuses the touch, so the test also covers
    // stray events.
    press(xOf(0));
    move(xOf(3));
    release(xOf(3));
    expect(tooltip()).toBeNull();
    expect(onValueChanged).not.toHaveBeenCalled();
  });
});
