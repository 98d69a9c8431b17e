/*
 * Renders Tooltip and reads the flattened styles of its root's two children, whose order tells on
 * which side of the bubble the pointer lies. The root is found by test id, so the automation flag
 * must be on.
 */
import { screen } from '@testing-library/react-native';

import { Light } from '@/theme/colors';
import { setBuildConfig } from '@test/support/buildConfig';
import { flatStyle, styleByText } from '@test/support/elements';
import { renderWithProviders } from '@test/support/render';

import { Tooltip } from '.';

beforeEach(() => setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' }));

/** The bubble and its pointer, top to bottom. */
const parts = () => screen.getByTestId('tip').children.map((child) => flatStyle(child as never));

describe('Tooltip', () => {
  it('is by default a grey-darker bubble with a centred 6-high pointer above it', () => {
    renderWithProviders(<Tooltip id="tip" title="Drag the map" />);
    const [pointer, bubble] = parts();
    // The pointer is a triangle made of borders: a coloured bottom edge between transparent sides,
    // 8 wide at its base and 6 high.
    expect(pointer).toMatchObject({
      alignSelf: 'center',
      borderBottomWidth: 6,
      borderBottomColor: Light.zv_grey_darker,
      borderLeftWidth: 4,
      borderRightWidth: 4,
      borderLeftColor: 'transparent',
    });
    expect(bubble).toMatchObject({
      backgroundColor: Light.zv_grey_darker,
      borderRadius: 6,
      padding: 8,
    });
    expect(styleByText('Drag the map').color).toBe('white');
  });

  // Unknown values fall back: 'RED' gives the grey tone and 'SIDEWAYS' the pointer below, the same
  // branch as 'DOWN'.
  it.each([
    ['PRIMARY', 'DOWN', Light.zv_brand_primary],
    ['RED', 'SIDEWAYS', Light.zv_grey_darker],
  ])(
    'with theme %s and pointer %s is %s with a 4-high pointer below, aligned by the caller',
    (theme, direction, tone) => {
      renderWithProviders(
        <Tooltip
          id="tip"
          title="S$ 500"
          theme={theme}
          pointDirection={direction}
          style={{ alignItems: 'center' }}
        />,
      );
      const [bubble, pointer] = parts();
      expect(bubble.backgroundColor).toBe(tone);
      expect(pointer).toMatchObject({ borderTopWidth: 4, borderTopColor: tone });
      // The lower pointer sets no alignment of its own, so the caller's alignItems on the root
      // decides where it sits.
      expect(pointer.alignSelf).toBeUndefined();
      expect(flatStyle(screen.getByTestId('tip')).alignItems).toBe('center');
    },
  );
});
