/*
 * Renders the overlay with the system's transparency setting mocked on or off, then checks whether
 * a blur view or a plain coloured view holds the children.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { AccessibilityInfo, Text } from 'react-native';

import { BlurOverlay } from './index';

describe('BlurOverlay on the device', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['blurs what lies below', false, true],
    ['is plain white where the system reduces transparency', true, false],
  ])('%s', async (_name, reduced, blurred) => {
    jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(reduced);
    render(
      <BlurOverlay intensity={5} fallbackColor="#ffffff" testID="cover">
        <Text>Remove</Text>
      </BlurOverlay>,
    );
    // The setting arrives through a promise and the first render assumes false, so the reduced
    // case starts blurred and must be waited for.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(BlurView).length > 0).toBe(blurred));
    expect(screen.getByText('Remove')).toBeOnTheScreen();
    if (reduced) {
      expect(screen.getByTestId('cover')).toHaveStyle({ backgroundColor: '#ffffff' });
    } else {
      expect(screen.UNSAFE_getByType(BlurView).props.intensity).toBe(5);
    }
  });
});
