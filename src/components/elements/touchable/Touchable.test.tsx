import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setBuildConfig } from '@test/support/buildConfig';
import { renderWithProviders } from '@test/support/render';

import { THROTTLE_INTERVAL_MS, Touchable } from './Touchable';

describe('Touchable', () => {
  const pressTwice = async (withThrottle: boolean) => {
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
