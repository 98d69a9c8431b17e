/*
 * Renders the screen in a navigation host, with a recorder in the place of the map page. Tests
 * play the page by posting messages as it would, and read back the calls the app made to it. Most
 * start from a search criteria object, then tap or press, and check the view model, the criteria
 * or the screens visited. One store serves all tests, so they depend on the screen loading the
 * view model on mount and resetting it on unmount.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HOME, SEARCH_BY_MRT, SEARCH_BY_MRT_CHOOSE_STATION } from '@/constants/routes';
import { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import type { MRTChooseStationParams } from '@/navigation/types';
import { pageViewRecorder } from '@/platform/webView/testing';
import type { FeatureAppStore } from '@/store/AppStore';
import { contrastRatio } from '@/theme/colors';
import { featureTestAppStore } from '@test/support/appStore';
import { capturedReports } from '@test/support/crashReports';
import { ignoreNonSerializableParamsWarning, renderInScreenHost } from '@test/support/screenHost';

import { MRTScreen } from './MRTScreen';

let store: FeatureAppStore;
beforeAll(async () => {
  store = await featureTestAppStore();
});
// The route params carry a criteria object and a callback, which React Navigation warns about as
// non-serializable.
ignoreNonSerializableParamsWarning();
// The recorder is shared too, and several tests compare its whole list of calls, so leftovers from
// an earlier test would break them.
beforeEach(() => pageViewRecorder.reset());

/**
 * Puts a home route below the screen so that there is something to go back to, and registers the
 * chooser as a target so that visits to it can be read.
 */
function openScreen(criteria: SearchCriteria, resetFilterIfRequired = false) {
  const host = renderInScreenHost(MRTScreen as never, {
    store,
    routeName: SEARCH_BY_MRT,
    params: { searchCriteria: criteria, resetFilterIfRequired },
    below: [{ name: HOME }],
    targets: [SEARCH_BY_MRT_CHOOSE_STATION],
  });
  // The map holds its calls back until the page has loaded; without this step none would reach the
  // recorder.
  pageViewRecorder.finishLoad();
  return host;
}

/**
 * Posts the same JSON form that a tap in the page sends, with the full id of the station.
 */
const tap = (type: 'select' | 'deselect', id: string) =>
  pageViewRecorder.post(JSON.stringify({ type, id }));
/**
 * Gives one text per chip, title and counter joined by a colon: "NS:1" with one station picked,
 * plain "EW" with none, as the counter is then not rendered.
 */
const chipTexts = () =>
  screen.getAllByTestId(/^mrt-line-/).map((chip) =>
    within(chip)
      .getAllByText(/./)
      .map((text) => text.props.children as string)
      .join(':'),
  );
/**
 * Leaving the screen is not immediate, so this polls until its apply button is gone.
 */
const closed = () =>
  waitFor(() => expect(screen.queryByText('Apply Location')).toBeNull(), { timeout: 5000 });

describe('MRTScreen', () => {
  it('loads the page once with its script, then centres, hooks taps, shows the future lines and marks the location', () => {
    const criteria = SearchCriteria.newResidential();
    criteria.setAutoSuggestionItem(AutoSuggestionItem.fromMRT(['NS24']));
    openScreen(criteria);
    expect(pageViewRecorder.props?.html).toContain('id="mrt-map-svg"');
    expect(pageViewRecorder.props?.html).toContain('<title>Search by MRT</title>');
    expect(pageViewRecorder.props?.pageScript).toContain('document.selectMrtFromNative');
    // The exact list fixes the order as well as the content: the stored location is marked last,
    // after the click events are in place.
    expect(pageViewRecorder.calls).toEqual([
      { name: 'scrollToCenter', args: [] },
      { name: 'addClickEvents', args: [] },
      { name: 'hideFutureMRT', args: [false] },
      { name: 'selectMrtFromNative', args: ['NS24'] },
    ]);
    expect(store.searchByMRTViewModel.selectedCodes).toEqual(['NS24']);
    // A station counts under every line that lists it once any of its codes is picked.
    expect(chipTexts().slice(0, 4)).toEqual(['NS:1', 'NE:1', 'CC:1', 'EW']);
    // One stored code of Dhoby Ghaut: a tap deselects it, the next adds all three codes.
    tap('deselect', 'CC1/NE6/NS24');
    expect(store.searchByMRTViewModel.selectedCodes).toEqual([]);
    tap('select', 'CC1/NE6/NS24');
    expect(store.searchByMRTViewModel.selectedCodes).toEqual(['CC1', 'NE6', 'NS24']);
    expect(chipTexts().slice(0, 4)).toEqual(['NS:1', 'NE:1', 'CC:1', 'EW']);
    // Selection changes render the screen again but must not mount the page again, which would
    // load the map anew and lose its marks.
    expect(pageViewRecorder.mounts).toBe(1);
  });

  it('stores the tapped stations in order with their names and closes the stack', async () => {
    const criteria = SearchCriteria.newResidential();
    openScreen(criteria);
    // The button follows the view model's selection and is disabled while that is empty.
    expect(screen.getByText('Clear')).toBeDisabled();
    tap('select', 'CC1/NE6/NS24');
    tap('select', 'DT14/EW12');
    expect(screen.getByText('Clear')).toBeEnabled();
    fireEvent.press(screen.getByText('Apply Location'));
    await closed();
    // Two taps give five codes but only two names. The codes keep the order inside each tapped id,
    // while a name may list them differently: CC1, NE6, NS24 against CC1/NS24/NE6.
    expect(criteria.autoSuggestionItem).toMatchObject({
      objectType: 'VELNOR_MRT_STATION',
      objectId: 'CC1, NE6, NS24, DT14, EW12',
      displayText: 'CC1/NS24/NE6 Dhoby Ghaut MRT, DT14/EW12 Bugis MRT',
      displayType: 'MRT',
    });
  });

  // Both cases remove the location; the flag decides only whether the minimum price of 800
  // survives.
  it.each([
    ['keeps the filters', false, 800],
    ['resets the filters when asked', true, undefined],
  ])('applies nothing as no location and %s', async (_, flag, minPrice) => {
    const criteria = SearchCriteria.newResidential();
    criteria.setMinPrice(800);
    criteria.setAutoSuggestionItem(AutoSuggestionItem.fromMRT(['EW12']));
    openScreen(criteria, flag);
    fireEvent.press(screen.getByText('Clear'));
    expect(pageViewRecorder.calls.at(-1)).toEqual({ name: 'resetAll', args: [] });
    // Clearing touches the page and the view model alone. The criteria keep EW12 until the apply
    // button is pressed.
    expect(criteria.autoSuggestionItem?.objectId).toBe('EW12');
    fireEvent.press(screen.getByText('Apply Location'));
    await closed();
    expect(criteria.autoSuggestionItem).toBeUndefined();
    expect(criteria.getMinPrice()).toBe(minPrice);
  });

  it('writes each line chip in a colour that stands out on the colour of its line', () => {
    openScreen(SearchCriteria.newResidential());
    const chips = screen.getAllByTestId(/^mrt-line-/);
    // The count guards the loop below, which would pass without checking anything if no chip were
    // found.
    expect(chips).toHaveLength(11);
    for (const chip of chips) {
      const { backgroundColor } = StyleSheet.flatten(chip.props.style) as {
        backgroundColor: string;
      };
      // The title is the first text of a chip; a counter would come second.
      const title = within(chip).getAllByText(/./)[0];
      const { color } = StyleSheet.flatten(title.props.style) as { color: string };
      // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
      expect(contrastRatio(color, backgroundColor)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('opens the chooser from a chip with a copy of the selection and takes back its codes', () => {
    const criteria = SearchCriteria.newResidential();
    criteria.setAutoSuggestionItem(
      AutoSuggestionItem.fromDistricts([{ code: 'D01', description: 'x' }]),
    );
    const { visits } = openScreen(criteria);
    // A district is no station location, so the page gets an empty text instead of the district's
    // id.
    expect(pageViewRecorder.calls.at(-1)).toEqual({ name: 'selectMrtFromNative', args: [''] });
    expect(chipTexts()).toHaveLength(11);
    tap('select', 'CG1/DT35');
    fireEvent.press(screen.getByTestId('mrt-line-DT'));
    const params = visits.at(-1)?.params as MRTChooseStationParams;
    expect(visits.at(-1)?.name).toBe(SEARCH_BY_MRT_CHOOSE_STATION);
    expect(params).toMatchObject({ selectedCodes: ['CG1', 'DT35'], focusedLineId: 'DT' });
    // Drops the calls made on loading, so that the lists below hold only what the chooser's
    // handler causes.
    pageViewRecorder.calls = [];
    // The handler is called straight from the params, as the chooser would do. A joined code such
    // as BP6/DT1 goes to the page unchanged but is split in the view model.
    act(() => params.handlers?.onAddToSearchPress?.(['EW24', 'BP6/DT1']));
    expect(pageViewRecorder.calls).toEqual([
      { name: 'resetAll', args: [] },
      { name: 'selectMrtFromNative', args: ['EW24, BP6/DT1'] },
    ]);
    expect(store.searchByMRTViewModel.selectedCodes).toEqual(['EW24', 'BP6', 'DT1']);
    act(() => params.handlers?.onAddToSearchPress?.([]));
    // Skips the two calls of the first hand-back. An empty choice only resets the page and marks
    // nothing.
    expect(pageViewRecorder.calls.slice(2)).toEqual([{ name: 'resetAll', args: [] }]);
    expect(store.searchByMRTViewModel.selectedCodes).toEqual([]);
  });

  // Each text is posted twice to show that a mounted map reports just the first odd message, while
  // the selection stays empty.
  it.each([
    ['not JSON', 'select CC1'],
    ['another type', JSON.stringify({ type: 'remove', id: 'CC1' })],
    ['an id of another form', JSON.stringify({ type: 'select', id: 'CC1/<b>' })],
    ['an id that is no text', JSON.stringify({ type: 'select', id: 7 })],
    ['an array', '[]'],
  ])('drops a message that is %s and reports it once, without its text', (_, text) => {
    openScreen(SearchCriteria.newResidential());
    pageViewRecorder.post(text);
    pageViewRecorder.post(text);
    expect(store.searchByMRTViewModel.selectedCodes).toEqual([]);
    const reports = capturedReports();
    expect(reports).toHaveLength(1);
    // The posted text must appear neither in the extras nor in the error's message.
    expect(reports[0]?.extras).toEqual({});
    expect(String(reports[0]?.error)).toBe('Error: The line map posted a message of no known form');
  });
});
