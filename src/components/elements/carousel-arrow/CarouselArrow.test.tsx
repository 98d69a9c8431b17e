/*
 * Renders `CarouselArrow` and reads the merged styles of its box and icon to check direction,
 * disabled look and presses. The helpers start at the icon and climb to the box, so the tests need
 * no test IDs.
 */
import { screen, userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { IconConsumer, IconConsumerIconSet } from '@/icons';
import { Light } from '@/theme/colors';
import { ancestorWithStyle, drawnIcons, flatStyle } from '@test/support/elements';
import { renderWithProviders } from '@test/support/render';

import { CarouselArrow } from '.';

/**
 * Host elements have a string `type`; the first match is the outermost one.
 */
const hostIn = (node: ReactTestInstance) =>
  node.findAll((child) => typeof child.type === 'string')[0];
const glyph = () => hostIn(screen.UNSAFE_getByType(IconConsumer.type));
/**
 * The width of 20 is what singles out the arrow's own box among the icon's ancestors.
 */
const shape = () => flatStyle(ancestorWithStyle(glyph(), (s) => s.width === 20));

beforeAll(() => IconConsumerIconSet.loadFont());

describe('CarouselArrow', () => {
  it.each([
    ['right', 'right'],
    ['absent', undefined],
  ])('with direction %s has its round side left and points right', (_case, direction) => {
    renderWithProviders(<CarouselArrow direction={direction} style={{ top: 100 }} />);
    expect(shape()).toMatchObject({ height: 40, borderTopLeftRadius: 150, top: 100 });
    expect(shape().transform).toBeUndefined();
    expect(drawnIcons()[0].style).toMatchObject({ fontSize: 17, color: Light.zv_grey_dark });
  });

  it('turns round for the left', () => {
    // Turning the whole box moves the round side to the right and makes the right-pointing icon
    // point left.
    renderWithProviders(<CarouselArrow direction="left" />);
    expect(shape().transform).toEqual([{ rotate: '180deg' }]);
  });

  it.each([
    [false, 1, Light.zv_grey_dark, undefined],
    [true, 0, Light.zv_grey_medium, 0.8],
  ])(
    'disabled %s takes %i press, draws in %s at opacity %s',
    async (disabled, presses, color, opacity) => {
      const onPress = jest.fn();
      renderWithProviders(<CarouselArrow disabled={disabled} onPress={onPress} />);
      expect(drawnIcons()[0].style.color).toBe(color);
      expect(shape().opacity).toBe(opacity);
      // The press lands on the icon and must reach the touchable around it.
      await userEvent.press(glyph());
      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );
});
