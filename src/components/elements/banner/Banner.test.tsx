/*
 * Checks the banner's colours, its optional icons and its close button. Styles are read from the
 * strip that surrounds the message text, and presses go through the icon's host element up to the
 * button around it.
 */
import { screen, userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Icon, IconConsumer, IconConsumerIconSet } from '@/icons';
import { Light } from '@/theme/colors';
import { ancestorWithStyle, drawnIcons, flatStyle, styleByText } from '@test/support/elements';
import { renderWithProviders } from '@test/support/render';

import { Banner } from '.';

/**
 * Returns the first host element at or below a component, since a press has to start from a host
 * element.
 */
const hostIn = (node: ReactTestInstance) =>
  node.findAll((child) => typeof child.type === 'string')[0];
/**
 * Climbs from the message to the strip, which is told apart from the inner message row by its
 * horizontal padding of 16.
 */
const strip = () =>
  flatStyle(ancestorWithStyle(screen.getByText('Message'), (s) => s.paddingHorizontal === 16));

beforeAll(() => IconConsumerIconSet.loadFont());

describe('Banner', () => {
  // 'RED' is not a theme the banner knows, so it falls back to the same grey and black as
  // 'DEFAULT'.
  it.each([
    ['ORANGE', Light.zv_orange_lightest, Light.zv_orange_dark],
    ['GREEN', Light.zv_green_lightest, Light.zv_green_dark],
    ['DEFAULT', Light.zv_grey, Light.zv_black],
    ['RED', Light.zv_grey, Light.zv_black],
  ])('with theme %s is %s with title and icons in %s', (theme, background, tone) => {
    renderWithProviders(
      <Banner title="Message" theme={theme} prefixIcon={Icon.Error} withCancel />,
    );
    expect(strip()).toMatchObject({ backgroundColor: background, justifyContent: 'space-between' });
    expect(styleByText('Message')).toMatchObject({ color: tone, flex: 1 });
    // The order matters here: the prefix icon is drawn before the close icon, and both share the
    // title's tone.
    expect(drawnIcons().map(({ name, style }) => [name, style.color])).toEqual([
      [Icon.Error, tone],
      [Icon.Cancel, tone],
    ]);
  });

  it('draws no icons unless asked, and the default theme when none is given', () => {
    renderWithProviders(<Banner title="Message" />);
    expect(drawnIcons()).toEqual([]);
    expect(strip().backgroundColor).toBe(Light.zv_grey);
  });

  it('calls onCancelPress from its close button, and does nothing without one', async () => {
    const onCancelPress = jest.fn();
    const view = renderWithProviders(
      <Banner title="Message" withCancel onCancelPress={onCancelPress} />,
    );
    // The lookup by type needs exactly one icon on screen, so this banner has no prefix icon.
    await userEvent.press(hostIn(screen.UNSAFE_getByType(IconConsumer.type)));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    view.rerender(<Banner title="Message" withCancel />);
    await userEvent.press(hostIn(screen.UNSAFE_getByType(IconConsumer.type)));
    // A press without a handler must not throw, and the banner stays because removing it is the
    // caller's job.
    expect(screen.getByText('Message')).toBeTruthy();
  });
});
