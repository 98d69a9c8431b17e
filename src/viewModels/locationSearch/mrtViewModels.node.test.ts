/*
 * Pins down how picked MRT station codes turn into a selection in two view models over the same
 * table of lines. A table entry joins the codes of an interchange with slashes, as in
 * CC1/NE6/NS24, while the selection holds single codes, so most checks are about splitting,
 * joining and counting between the two forms. Each test builds a fresh model on a test app state,
 * drives it through its methods and reads the result back from its properties. The locale decides
 * which lines there are: en-SG has eleven, en-MY none.
 */
import { MRT_LINES, type MrtLinesTable } from '@/constants/mrtLines';
import type { SupportedLocale } from '@/constants/markets';
import { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import { MRTDataService } from '@/services/mrtData';
import { capturedReports } from '@test/support/crashReports';
import { testAppState } from '@test/support/remoteRepository';

import { ChooseMRTStationViewModel } from './ChooseMRTStationViewModel';
import { SearchByMRTViewModel } from './SearchByMRTViewModel';

/**
 * The model comes back already loaded without criteria, so its lines are filled and nothing is
 * selected. A test that needs a starting selection calls loadData again with criteria or sets the
 * codes itself.
 */
const searchByMRT = (locale: SupportedLocale = 'en-SG') => {
  const appState = testAppState(locale);
  const viewModel = new SearchByMRTViewModel({
    appState,
    mrtDataService: new MRTDataService({ appState, mrtReferenceSource: MRT_LINES }),
  });
  viewModel.loadData({});
  return viewModel;
};
/**
 * Joining id and count into one string lets a single comparison check the counts and the order of
 * the lines together.
 */
const counts = (viewModel: SearchByMRTViewModel) =>
  viewModel.lines.map(({ id, selectedCount }) => `${id}:${selectedCount}`);

describe('SearchByMRTViewModel', () => {
  // Only an MRT location yields codes. A district, an empty MRT location and no location at all
  // give an empty selection instead of an error.
  it.each<[string, AutoSuggestionItem | undefined, string[]]>([
    [
      'an MRT location, interchanges split',
      AutoSuggestionItem.fromMRT(['CC1/NE6/NS24', 'EW24']),
      ['CC1', 'NE6', 'NS24', 'EW24'],
    ],
    ['an MRT location without codes', AutoSuggestionItem.fromMRT([]), []],
    [
      'a district location',
      AutoSuggestionItem.fromDistricts([{ code: 'D01', description: 'x' }]),
      [],
    ],
    ['no location', undefined, []],
  ])('reads the selection from %s', (_, item, codes) => {
    const viewModel = searchByMRT();
    const criteria = SearchCriteria.newResidential();
    criteria.setAutoSuggestionItem(item);
    // This is the second load on the same model. The selection now comes from the criteria's
    // location: the joined entry gives three codes, EW24 stays as it is, and their order is kept.
    viewModel.loadData({ searchCriteria: criteria });
    expect(viewModel.selectedCodes).toEqual(codes);
    expect(viewModel.mrtLines).toHaveLength(11);
  });

  it('counts an interchange under each of its lines and sorts the busiest lines first', () => {
    const viewModel = searchByMRT();
    // With nothing picked the lines stand in the same order as the chooser's sections below, which
    // is the order that ties fall back to.
    expect(counts(viewModel)).toEqual(
      ['EW', 'NS', 'NE', 'CC', 'DT', 'TE', 'JR', 'CR', 'BP', 'SK', 'PG'].map((id) => `${id}:0`),
    );
    // One interchange raises three lines to 1. They move ahead of EW but keep their order among
    // themselves, NS before NE before CC.
    viewModel.selectCode('CC1/NE6/NS24');
    expect(counts(viewModel)).toEqual([
      'NS:1',
      'NE:1',
      'CC:1',
      'EW:0',
      'DT:0',
      'TE:0',
      'JR:0',
      'CR:0',
      'BP:0',
      'SK:0',
      'PG:0',
    ]);
    // Setting codes replaces the earlier selection, so NE falls back to 0. The single code EW24
    // still counts for EW, NS and JR, because the count follows the station's lines and not the
    // prefix of the picked code.
    viewModel.setSelectedCodes(['EW24']);
    expect(counts(viewModel).slice(0, 4)).toEqual(['EW:1', 'NS:1', 'JR:1', 'NE:0']);
  });

  it('adds and removes every code of a tapped station, and names the selection', () => {
    const viewModel = searchByMRT();
    viewModel.setSelectedCodes(['NS24']);
    // Removing takes the joined entry apart too. NS24 goes although CC1 and NE6 were never
    // selected.
    viewModel.deselectCode('CC1/NE6/NS24');
    expect(viewModel.selectedCodes).toEqual([]);
    viewModel.selectCode('CC1/NE6/NS24');
    viewModel.selectCode('DT14/EW12');
    // NS24 is already there through the interchange, so this call must not add it twice.
    viewModel.selectCode('NS24');
    expect(viewModel.selectedCodes).toEqual(['CC1', 'NE6', 'NS24', 'DT14', 'EW12']);
    // Five codes shrink to two names, one for each station. The codes inside a name need not
    // follow the order of the selection: NE6 comes last here but second above.
    expect(viewModel.formatCodesToNames(viewModel.selectedCodes)).toEqual([
      'CC1/NS24/NE6 Dhoby Ghaut MRT',
      'DT14/EW12 Bugis MRT',
    ]);
    // Joined entries are also split when the selection is set as a whole, so the stored codes are
    // always single ones.
    viewModel.setSelectedCodes(['BP6/DT1', 'JS2']);
    expect(viewModel.selectedCodes).toEqual(['BP6', 'DT1', 'JS2']);
    viewModel.reset();
    expect(viewModel.selectedCodes).toEqual([]);
    // Reset empties the lines along with the selection, unlike clearing the codes alone, which
    // would leave eleven lines at 0.
    expect(viewModel.lines).toEqual([]);
  });

  it('has no lines where the table has none', () => {
    expect(searchByMRT('en-MY').lines).toEqual([]);
  });

  // The flag decides about the filters only. The location goes in both cases, and the criteria
  // stay commercial even when the price of 900 is dropped.
  it.each([
    ['keeps the filters without the flag', false, 900],
    ['resets the filters with the flag', true, undefined],
  ])('clears the location and %s', (_, flag, minPrice) => {
    const criteria = SearchCriteria.newCommercial({ locale: 'en-SG' });
    criteria.setMinPrice(900);
    criteria.setAutoSuggestionItem(AutoSuggestionItem.fromMRT(['NS24']));
    searchByMRT().resetAllFilter(criteria, flag);
    expect(criteria.autoSuggestionItem).toBeUndefined();
    expect(criteria.getMinPrice()).toBe(minPrice);
    expect(criteria.isCommercial).toBe(true);
  });
});

describe('ChooseMRTStationViewModel', () => {
  // Without a source the model falls back to a table of its own, so most tests leave it out. The
  // last test passes a broken one.
  const chooser = (locale: SupportedLocale = 'en-SG', source?: MrtLinesTable) =>
    new ChooseMRTStationViewModel({ appState: testAppState(locale), mrtReferenceSource: source });
  // Throwing here names the missing line in the failure and spares the callers a check for
  // undefined.
  const section = (viewModel: ChooseMRTStationViewModel, id: string) => {
    const found = viewModel.sectionsData.find(({ code }) => code === id);
    if (!found) throw new Error(`no section ${id}`);
    return found;
  };

  it('has one section per line and every entry in the flat list', () => {
    const viewModel = chooser();
    expect(viewModel.sectionsData.map(({ code }) => code)).toEqual([
      'EW',
      'NS',
      'NE',
      'CC',
      'DT',
      'TE',
      'JR',
      'CR',
      'BP',
      'SK',
      'PG',
    ]);
    expect(section(viewModel, 'EW')).toMatchObject({
      description: 'East-West Line',
      color: '#009437',
    });
    // A section has a single row, and that row is the array of its stations. This is why the
    // station below is read as data[0]?.[0].
    expect(section(viewModel, 'EW').data).toHaveLength(1);
    // The station lies on two lines and carries a colour for each, in the order of its codes:
    // first the green of EW, then that of DT.
    expect(section(viewModel, 'EW').data[0]?.[0]).toEqual({
      code: 'CG1/DT35',
      description: 'CG1/DT35 Expo MRT',
      colors: ['#009437', '#0051B7'],
    });
    // The 260 are table entries, not stations. An interchange is listed under each of its lines,
    // as Pasir Ris shows in the next test.
    expect(viewModel.displayedData).toHaveLength(260);
  });

  it('finds every entry of a station by text, with regard to case', () => {
    const viewModel = chooser();
    viewModel.changeText('Pasir Ris');
    // Pasir Ris appears twice, once per line entry with its codes in a different order. The East
    // station comes along because the text may match part of a name.
    expect(viewModel.displayedData.map(({ description }) => description)).toEqual([
      'EW1/CP1/CR5 Pasir Ris MRT',
      'CP1/EW1/CR5 Pasir Ris MRT',
      'CR4 Pasir Ris East MRT',
    ]);
    // The same words in lower case find nothing, so this search does not behave like
    // matchesIgnoringCase.
    viewModel.changeText('pasir ris');
    expect(viewModel.displayedData).toEqual([]);
  });

  it('toggles every code of a station', () => {
    const viewModel = chooser();
    viewModel.setSelectedCodes(['NS24']);
    // One selected code out of three is enough for the station to count as picked, so the first
    // toggle removes it. The second finds none of them and adds all three.
    viewModel.toggleSelection('CC1/NE6/NS24');
    expect(viewModel.selectedCodes).toEqual([]);
    viewModel.toggleSelection('CC1/NE6/NS24');
    expect(viewModel.selectedCodes).toEqual(['CC1', 'NE6', 'NS24']);
  });

  it('selects a partly picked line without doubles, and drops a whole line with its interchanges', () => {
    const viewModel = chooser();
    viewModel.setSelectedCodes(['EW12', 'NE5']);
    // On a partly picked line the press fills up the rest. NE5 keeps its place and is not added
    // again, and the missing codes follow in table order.
    viewModel.handleSectionHeaderCheckboxPress(section(viewModel, 'NE'), 'INDETERMINED');
    const neCodes = section(viewModel, 'NE').data[0]?.flatMap(({ code }) => code.split('/')) ?? [];
    expect(viewModel.selectedCodes).toEqual([
      'EW12',
      'NE5',
      ...neCodes.filter((code) => code !== 'NE5'),
    ]);
    // On a fully picked line the press removes each code of its stations, including those of other
    // lines. EW12 is on no NE station and stays.
    viewModel.handleSectionHeaderCheckboxPress(section(viewModel, 'NE'), 'SELECTED');
    expect(viewModel.selectedCodes).toEqual(['EW12']);
    // Shows that the removal above really covered a code from another line.
    expect(neCodes).toContain('CC1');
  });

  it('empties the selection and the text on reset', () => {
    const viewModel = chooser();
    viewModel.setSelectedCodes(['NS1']);
    viewModel.changeText('zzz');
    viewModel.reset();
    expect(viewModel.selectedCodes).toEqual([]);
    expect(viewModel.searchText).toBe('');
    // The full count is back, so the filter went together with the text.
    expect(viewModel.displayedData).toHaveLength(260);
  });

  it('has nothing where the table has no lines', () => {
    const viewModel = chooser('en-MY');
    expect(viewModel.sectionsData).toEqual([]);
    expect(viewModel.displayedData).toEqual([]);
  });

  it('reports a table it cannot read and stays empty', () => {
    // The type forbids null stations, hence the cast through unknown. It stands for table data
    // that does not have the expected shape.
    const broken = { 'en-SG': [{ id: 'EW', stations: null }] } as unknown as MrtLinesTable;
    const viewModel = chooser('en-SG', broken);
    expect(viewModel.sectionsData).toEqual([]);
    expect(viewModel.displayedData).toEqual([]);
    // Both lists are read, yet the broken table is reported once.
    expect(capturedReports()).toHaveLength(1);
  });
});
