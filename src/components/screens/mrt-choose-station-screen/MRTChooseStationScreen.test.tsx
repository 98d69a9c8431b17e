/*
 * Drives the station chooser from opening to handing its selection back, checking both the drawn
 * rows and the view model in the store. Each test opens the screen through one helper, which
 * returns the mock that receives the result. The store is built once and shared, so the tests also
 * rely on no selection leaking from one opening into the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { SEARCH_BY_MRT, SEARCH_BY_MRT_CHOOSE_STATION } from '@/constants/routes';
import { Icon } from '@/icons';
import type { FeatureAppStore } from '@/store/AppStore';
import { featureTestAppStore } from '@test/support/appStore';
import { drawnIcons } from '@test/support/elements';
import { ignoreNonSerializableParamsWarning, renderInScreenHost } from '@test/support/screenHost';

import { MRTChooseStationScreen } from './MRTChooseStationScreen';

let store: FeatureAppStore;
beforeAll(async () => {
  store = await featureTestAppStore();
});
ignoreNonSerializableParamsWarning();
const scrollToLocation = jest.spyOn(SectionList.prototype, 'scrollToLocation');
beforeEach(() => scrollToLocation.mockReset().mockImplementation(() => undefined));

/**
 * Undefined codes stand for a chooser opened without a selection. The route below gives the
 * chooser a screen to return to when it closes.
 */
function openChooser(selectedCodes: string[] | undefined, focusedLineId = 'DT') {
  const onAddToSearchPress = jest.fn<void, [string[]]>();
  renderInScreenHost(MRTChooseStationScreen as never, {
    store,
    routeName: SEARCH_BY_MRT_CHOOSE_STATION,
    params: { selectedCodes, focusedLineId, handlers: { onAddToSearchPress } },
    below: [{ name: SEARCH_BY_MRT }],
  });
  return onAddToSearchPress;
}

/**
 * Font size is the sole filter that tells checkboxes from other icons here, so a change to their
 * size would leave this list empty.
 */
const rowBoxes = () =>
  drawnIcons()
    .filter((icon) => icon.style.fontSize === 18)
    .map((icon) => icon.name);
/**
 * Closing is not immediate, so this polls until the button is gone; the query returns null where a
 * get would throw.
 */
const closed = () =>
  waitFor(() => expect(screen.queryByText('Add To Search')).toBeNull(), { timeout: 5000 });

describe('MRTChooseStationScreen', () => {
  it('opens on the tapped line with the stations of the route ticked, on every line', () => {
    openChooser(['CG1', 'DT35']);
    // A row's label leads with its code on the line it is listed under, so Expo reads DT35/CG1
    // here and CG1/DT35 under the East-West Line.
    expect(screen.getByText('DT35/CG1 Expo MRT')).toBeTruthy();
    expect(screen.queryByText('CG1/DT35 Expo MRT')).toBeNull();
    expect(store.chooseMRTStationViewModel.selectedCodes).toEqual(['CG1', 'DT35']);
    // The header of the open line shows it partly picked; Expo's row is ticked.
    expect(rowBoxes()).toContain(Icon.CheckboxIndetermine);
    expect(rowBoxes().filter((name) => name === Icon.CheckboxChecked).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('East-West Line'));
    expect(screen.getByText('CG1/DT35 Expo MRT')).toBeTruthy();
  });

  it('finds a station on each of its lines and ticks both rows with one tap', () => {
    openChooser(undefined);
    fireEvent.changeText(screen.getByPlaceholderText('Search Station Name'), 'Pasir Ris');
    const rows = [
      'EW1/CP1/CR5 Pasir Ris MRT',
      'CP1/EW1/CR5 Pasir Ris MRT',
      'CR4 Pasir Ris East MRT',
    ];
    for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
    fireEvent.press(screen.getByText(rows[1]));
    // One tap adds all of the station's codes. The comparison is order-sensitive, and the expected
    // order differs from the label's CP1/EW1/CR5.
    expect(store.chooseMRTStationViewModel.selectedCodes).toEqual(['CP1', 'CR5', 'EW1']);
    const boxes = drawnIcons()
      .map((icon) => icon.name)
      .filter((name) => name.startsWith('zv-checkbox'));
    // The third row matches the search by name but shares no code with the tapped station, so its
    // box stays empty.
    expect(boxes).toEqual([Icon.CheckboxChecked, Icon.CheckboxChecked, Icon.Checkbox]);
  });

  it('shows the hint for a text that finds nothing, and Clear brings the lines back', () => {
    // Starts with a code selected, so that the empty list after Clear shows a real change.
    openChooser(['NS1']);
    fireEvent.changeText(screen.getByPlaceholderText('Search Station Name'), 'Nowhere');
    expect(
      screen.getByText('Try searching again for station names like “EW1” or “Pasir Ris”.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Clear'));
    expect(store.chooseMRTStationViewModel.selectedCodes).toEqual([]);
    expect(store.chooseMRTStationViewModel.searchText).toBe('');
    expect(screen.getByText('Downtown Line')).toBeTruthy();
  });

  it('hands back a copy of the selection, a whole line too, and goes back', async () => {
    const onAddToSearchPress = openChooser(['EW12']);
    // Pressing by label selects the whole line, unlike the press on a line's title text in the
    // first test, which is followed by that line's stations.
    fireEvent.press(screen.getByLabelText('Downtown Line'));
    fireEvent.press(screen.getByText('Add To Search'));
    await closed();
    expect(onAddToSearchPress).toHaveBeenCalledTimes(1);
    const handed = onAddToSearchPress.mock.calls[0]?.[0] ?? [];
    // The earlier pick keeps its place at the front and the line's codes follow it.
    expect(handed.slice(0, 4)).toEqual(['EW12', 'BP6', 'DT1', 'DT2']);
    // Bugis is on the line: its DT code joins once, its EW code stays where it was.
    expect(handed.filter((code) => code === 'EW12' || code === 'DT14')).toEqual(['EW12', 'DT14']);
    // A set drops repeats, so equal sizes mean that no code was handed over twice.
    expect(new Set(handed).size).toBe(handed.length);
    // Closing reset the shared model, not what was handed over.
    expect(store.chooseMRTStationViewModel.selectedCodes).toEqual([]);
  });

  it('hands back an empty list when nothing is ticked', async () => {
    const onAddToSearchPress = openChooser([]);
    fireEvent.press(screen.getByText('Add To Search'));
    await closed();
    // The handler is still called, with an empty array, so the caller can tell a cleared selection
    // from no answer.
    expect(onAddToSearchPress).toHaveBeenCalledWith([]);
  });
});
