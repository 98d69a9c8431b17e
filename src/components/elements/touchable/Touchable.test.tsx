/*
 * Checks how Touchable handles presses (throttling, the disabled state, the gesture variant) and
 * what it tells screen readers. The press tests run on fake timers with a fixed clock, because the
 * throttle compares `Date.now()` readings. The second group renders without pressing and looks
 * controls up by role, name and disabled state, including a BlockButton that gets its role from
 * Touchable.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { setBuildConfig } from '@test/support/buildConfig';
import { renderWithProviders } from '@test/support/render';

import { Icon } from '@/icons';

import { BlockButton } from '../block-button';
import { THROTTLE_INTERVAL_MS, Touchable } from './Touchable';

describe('Touchable', () => {
  // Returns `user` as well, so that a test can go on tapping the same rendered control, whose last
  // press time lives in a ref.
  const pressTwice = async (withThrottle: boolean) => {
    // The waits inside `user.press` have to advance the fake clock; with fake timers and no such
    // hook they would never end.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    renderWithProviders(
      <Touchable onPress={onPress} withThrottle={withThrottle}>
        <Text>Tap</Text>
      </Touchable>,
    );
    await user.press(screen.getByText('Tap'));
    await user.press(screen.getByText('Tap'));
    return { user, onPress };
  };

  beforeEach(() => {
    jest.useFakeTimers();
    // Both taps are measured from this fixed start, and the little time they take stays below the
    // 500 ms interval.
    jest.setSystemTime(new Date('2024-01-01T00:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [false, 2],
    [true, 1],
  ])('with throttle %s counts two quick taps as %i', async (withThrottle, calls) => {
    const { onPress } = await pressTwice(withThrottle);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('lets a throttled tap through once the interval has passed', async () => {
    const { user, onPress } = await pressTwice(true);
    // Moves the clock on by exactly the interval. The throttle drops a tap only when the gap is
    // below 500, so a gap of 500 or more passes.
    act(() => jest.setSystemTime(Date.now() + THROTTLE_INTERVAL_MS));
    await user.press(screen.getByText('Tap'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('never calls onPress while disabled', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    renderWithProviders(
      <Touchable onPress={onPress} disabled>
        <Text>Tap</Text>
      </Touchable>,
    );
    await user.press(screen.getByText('Tap'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([false, true])('carries the automation id (gesture press %s)', async (useGH) => {
    // The id becomes a test property only while this flag is on, so it is set before rendering.
    setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' });
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    renderWithProviders(
      <Touchable id="apply" onPress={onPress} useGH={useGH}>
        <Text>Apply</Text>
      </Touchable>,
    );
    await user.press(screen.getByTestId('apply'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Touchable for screen readers', () => {
  // In the nested case `{3} agents` reaches the text collector as the number 3 and the string "
  // agents"; trimmed and joined with "Contact" they give "Contact 3 agents".
  it.each([
    { name: 'its own text', children: <Text>Apply</Text>, label: undefined, expected: 'Apply' },
    {
      name: 'the texts of nested children',
      children: (
        <View>
          <Text>Contact</Text>
          <Text>{3} agents</Text>
        </View>
      ),
      label: undefined,
      expected: 'Contact 3 agents',
    },
    {
      name: 'its label over its text',
      children: <Text>X</Text>,
      label: 'Close',
      expected: 'Close',
    },
  ])('is a button named by $name', ({ children, label, expected }) => {
    renderWithProviders(<Touchable accessibilityLabel={label}>{children}</Touchable>);
    const button = screen.getByRole('button', { name: expected, disabled: false });
    // The role query can also find a name in the text content, so the prop is checked to prove
    // that Touchable set the label itself.
    expect(button.props.accessibilityLabel).toBe(expected);
  });

  it('announces the disabled state', () => {
    renderWithProviders(
      <Touchable disabled>
        <Text>Send</Text>
      </Touchable>,
    );
    expect(screen.getByRole('button', { name: 'Send', disabled: true })).toBeTruthy();
  });

  it('passes the role on to the elements built on it', () => {
    renderWithProviders(
      <>
        <BlockButton title="Continue" prefixIcon={Icon.Search} onPress={() => undefined} />
        <BlockButton title="Retry" disabled onPress={() => undefined} />
      </>,
    );
    const button = screen.getByRole('button', { name: 'Continue', disabled: false });
    // The icon's glyph is no part of the name.
    expect(button.props.accessibilityLabel).toBe('Continue');
    expect(screen.getByRole('button', { name: 'Retry', disabled: true })).toBeTruthy();
  });
});
