/*
 * Checks the look of the location button and that a press on its icon reaches `onPress`. The
 * button's own view is found by climbing from the icon to the ancestor with the round corners.
 */
import { screen, userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { IconConsumer, IconConsumerIconSet } from '@/icons';
import { Light } from '@/theme/colors';
import { ancestorWithStyle, drawnIcons, flatStyle } from '@test/support/elements';
import { renderWithProviders } from '@test/support/render';

import { MyLocationButton } from '.';

/** The first platform view drawn by a component. */
const hostIn = (node: ReactTestInstance) =>
  node.findAll((child) => typeof child.type === 'string')[0];

beforeAll(() => IconConsumerIconSet.loadFont());

describe('MyLocationButton', () => {
  it('is a white round button at the end of its container with a 24-size locate icon', async () => {
    const onPress = jest.fn();
    renderWithProviders(<MyLocationButton onPress={onPress} style={{ marginBottom: 40 }} />);
    const [icon] = drawnIcons();
    expect([icon.name, icon.style.fontSize]).toEqual(['zv-locate', 24]);
    const button = ancestorWithStyle(
      screen.UNSAFE_getByType(IconConsumer.type),
      (s) => s.borderRadius === 50,
    );
    // The caller's style comes last and sets only `marginBottom`; the general margin of 10 remains
    // for the other sides.
    expect(flatStyle(button)).toMatchObject({
      alignSelf: 'flex-end',
      margin: 10,
      padding: 16,
      backgroundColor: Light.zv_white,
      marginBottom: 40,
    });
    // Presses the innermost icon view, not the button, to show that the icon doesn't swallow the
    // touch.
    await userEvent.press(hostIn(screen.UNSAFE_getByType(IconConsumer.type)));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
