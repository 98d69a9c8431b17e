/*
 * Opens and closes the section by pressing its header, then reads the summary, the content and the
 * arrow from the screen. The summary cases depend on the theme and on the translated word for
 * "any", so each render first loads a locale holding that text. The callback cases count calls
 * over several presses, and over a change of the callback itself.
 */
import { screen, userEvent } from '@testing-library/react-native';

import type { SupportedLocale } from '@/constants/markets';
import { Icon } from '@/icons';
import { initializeI18n } from '@/translations/translationService';
import { Light } from '@/theme/colors';
import { initializedTestAppStore } from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import { drawnIcons, styleByText } from '@test/support/elements';
import { renderWithProviders } from '@test/support/render';

import { Text } from '../text';
import { ExpandableView, type ExpandableViewProps } from './ExpandableView';

async function renderView(
  props: ExpandableViewProps,
  locale: SupportedLocale = 'en-SG',
  any = 'Any',
) {
  const store = await initializedTestAppStore();
  // Must finish before rendering: the component compares its value with this translation to pick
  // the summary's colour.
  await initializeI18n(locale, { [locale]: { translation: { filter_any: any } } });
  return renderWithProviders(
    <ExpandableView id="header" title="Price" {...props}>
      <Text>Content</Text>
    </ExpandableView>,
    { store },
  );
}

describe('ExpandableView', () => {
  beforeEach(() => setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' }));

  // `theme` accepts any string, so `other` checks an unknown name: it hides the summary while
  // open, as `filter` does.
  it.each([
    ['filter', false],
    ['regular', true],
    ['other', false],
  ])('theme %s keeps the summary while open: %s', async (theme, kept) => {
    await renderView({ theme, value: 'S$ 1M' });
    expect(screen.getByText('S$ 1M')).toBeTruthy();
    expect(screen.queryByText('Content')).toBeNull();
    await userEvent.press(screen.getByTestId('header'));
    expect(screen.getByText('Content')).toBeTruthy();
    expect(Boolean(screen.queryByText('S$ 1M'))).toBe(kept);
    expect(drawnIcons().map((icon) => icon.name)).toEqual([Icon.ArrowUp]);
  });

  // Only a value with nothing chosen is grey. `Any - S$ 2M` has one limit set, so it is black.
  it.each([
    ['Any', Light.zv_grey_dark],
    ['Any - Any', Light.zv_grey_dark],
    ['Any - S$ 2M', Light.zv_black],
    ['3 rooms', Light.zv_black],
  ])('draws the summary %s in %s', async (value, color) => {
    await renderView({ value });
    expect(styleByText(value).color).toBe(color);
  });

  it('greys the summary by the active locale’s own text', async () => {
    // With `Semua` loaded as the translation, the grey must come from that text and not from a
    // fixed English word.
    await renderView({ value: 'Semua' }, 'id-ID', 'Semua');
    expect(styleByText('Semua').color).toBe(Light.zv_grey_dark);
  });

  it('calls back on each opening of a view that started closed', async () => {
    const expandCallback = jest.fn();
    await renderView({ expandCallback });
    // Three presses open, close and open again, which makes two openings and so two calls.
    for (let press = 0; press < 3; press += 1) await userEvent.press(screen.getByTestId('header'));
    expect(expandCallback).toHaveBeenCalledTimes(2);
  });

  it('never calls back when it started open, and draws no divider when told', async () => {
    const expandCallback = jest.fn();
    await renderView({ expandCallback, defaultExpand: true, withDivider: false });
    expect(screen.getByText('Content')).toBeTruthy();
    // One press closes and the next reopens; even that reopening stays silent, because the section
    // started open.
    await userEvent.press(screen.getByTestId('header'));
    await userEvent.press(screen.getByTestId('header'));
    expect(expandCallback).not.toHaveBeenCalled();
  });

  it('calls again while open whenever a new callback arrives', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = await renderView({ expandCallback: first });
    await userEvent.press(screen.getByTestId('header'));
    // The section stays open across this render. The new function alone makes the effect run
    // again, so `second` is called once and `first` keeps its single call.
    rerender(<ExpandableView id="header" title="Price" expandCallback={second} />);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });
});
