/*
 * Renders the banner once and checks its strip, title and icon against the light palette.
 */
import { screen } from '@testing-library/react-native';

import { Icon, IconConsumerIconSet } from '@/icons';
import { Light } from '@/theme/colors';
import { ancestorWithStyle, drawnIcons, flatStyle, styleByText } from '@test/support/elements';
import { renderWithProviders } from '@test/support/render';

import { FeedbackBanner } from '.';

beforeAll(() => IconConsumerIconSet.loadFont());

describe('FeedbackBanner', () => {
  it('is a purple strip with the info icon before the title', () => {
    renderWithProviders(<FeedbackBanner title="Tell us more" />);
    // The strip has no id, so it is found by climbing from the title to the ancestor with padding
    // 16; changing that padding in the styles breaks this lookup.
    const strip = ancestorWithStyle(screen.getByText('Tell us more'), (s) => s.padding === 16);
    expect(flatStyle(strip).backgroundColor).toBe(Light.zv_purple_lightest);
    expect(styleByText('Tell us more').color).toBe(Light.zv_purple_dark);
    expect(drawnIcons().map(({ name, style }) => [name, style.color, style.fontSize])).toEqual([
      [Icon.Info, Light.zv_purple_dark, 16],
    ]);
  });
});
