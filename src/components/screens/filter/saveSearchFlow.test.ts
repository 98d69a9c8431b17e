/*
 * Drives `runSaveSearchFlow` with a scripted saved-search source and recording callbacks, and
 * checks which effects happen and in what order. `flow` builds the criteria, the view model and
 * the callbacks; trackers, toast, dialog and `proceed` push a name into one shared `steps` array,
 * so a single equality check covers both presence and order. The cases cover a count below the
 * limit, a count at it, a failed count and a failed save.
 */
import { Result } from '@/models/Result';
import { t, initializeI18n } from '@/translations/translationService';
import { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import type { SavedSearchSource } from '@/viewModels/filter';
import { testFilterViewModel } from '@test/support/filterData';

import type { SaveSearchEvent } from '@/analytics';

import { runSaveSearchFlow } from './saveSearchFlow';

/**
 * Answers every count and save with the results given to the constructor. `saved` holds the very
 * objects passed in, not copies, so a later change to one of them would show in the assertions.
 */
class SavedSearches implements SavedSearchSource {
  saved: SearchCriteria[] = [];
  constructor(
    private readonly countResult: Result,
    private readonly saveResult: Result = new Result(true, {}, 200),
  ) {}
  count = async () => this.countResult;
  save = async (criteria: SearchCriteria) => {
    this.saved.push(criteria);
    return this.saveResult;
  };
}

/**
 * `edit` runs before the view model is built, on top of the minimum price of 2500. The flow starts
 * only when the test calls the returned `run`.
 */
function flow(savedSearches: SavedSearches, edit?: (criteria: SearchCriteria) => void) {
  const criteria = SearchCriteria.newRentalResidential();
  criteria.setMinPrice(2500);
  edit?.(criteria);
  const viewModel = testFilterViewModel(criteria, { savedSearches });
  const steps: string[] = [];
  const events: [string, SaveSearchEvent][] = [];
  const toasts: { message: string; buttons: number }[] = [];
  const dialogs: unknown[] = [];
  const track = (name: string) => (event: SaveSearchEvent) => {
    steps.push(name);
    events.push([name, event]);
  };
  const run = () =>
    runSaveSearchFlow({
      viewModel,
      proceed: () => {
        steps.push('proceed');
        // The screen closes on proceeding, and its view model resets.
        viewModel.reset();
      },
      showToast: ({ message, buttonList }) => {
        steps.push('toast');
        // Error toasts pass no `buttonList` and so record 0 buttons; the success toast records 1.
        toasts.push({ message, buttons: buttonList?.length ?? 0 });
      },
      dismissToast: () => undefined,
      showDialog: (props) => {
        steps.push('dialog');
        dialogs.push(props);
      },
      dismissDialog: () => undefined,
      openSavedSearches: () => steps.push('saved searches'),
      analytics: {
        trackSaveSearch: track('save'),
        trackSaveSearchSuccess: track('success'),
      },
      t,
    });
  return { run, steps, events, toasts, dialogs };
}

/**
 * The number sits a level deeper than the `count.data` the flow reads, so the view model has to
 * unwrap it. An object arriving there would count as 0 and the limit case would proceed.
 */
const counted = (count: number) => new Result(true, { data: { count } }, 200);

beforeAll(() => initializeI18n('en-SG'));

describe('the save flow', () => {
  it('below the limit opens the next screen, then saves and tracks the search the user saw', async () => {
    const savedSearches = new SavedSearches(counted(9));
    const { run, steps, events, toasts } = flow(savedSearches);
    await run();
    expect(steps).toEqual(['save', 'proceed', 'toast', 'success']);
    expect(toasts).toEqual([{ message: t('save_search_success_message'), buttons: 1 }]);
    // `proceed` has already reset the view model when the save starts, so 2500 here means the
    // criteria were captured beforehand.
    expect(savedSearches.saved[0].getMinPrice()).toBe(2500);
    expect(savedSearches.saved[0].getListingType()).toBe('rent');
    const success = events.find(([name]) => name === 'success')![1];
    expect(success).toMatchObject({ currentPage: 'More Filters', loc: 'ApplyFilter' });
    expect(success.param).toMatchObject({ listing_type: 'rent', minprice: 2500 });
  });

  it('saves and tracks the location the keyword leads to, as the results will show it', async () => {
    const savedSearches = new SavedSearches(counted(0));
    const { run, events } = flow(savedSearches, (criteria) => {
      criteria.setAutoSuggestionItem(AutoSuggestionItem.fromFreeText('orchard'));
      criteria.setFreeText('pool');
    });
    await run();
    expect(savedSearches.saved[0].autoSuggestionItem?.displayText).toBe('pool');
    // Serialising the whole param finds a leftover 'orchard' at any depth, in the save event as
    // well as the success event.
    const texts = events.map(([, event]) => JSON.stringify(event.param));
    expect(texts.filter((text) => text.includes('orchard'))).toEqual([]);
  });

  it('at the limit tracks the save, shows the limit dialog and stays', async () => {
    // Ten shows the dialog while nine, in the first test, goes on: together they pin the boundary.
    const savedSearches = new SavedSearches(counted(10));
    const { run, steps } = flow(savedSearches);
    await run();
    expect(steps).toEqual(['save', 'dialog']);
    expect(savedSearches.saved).toEqual([]);
  });

  // These rows are built while tests are collected, before `beforeAll` loads the translations, so
  // the expected messages are literals and not `t()` calls.
  it.each([
    [
      'a failed count stays with its message',
      new SavedSearches(new Result(false, { message: 'ERR_NOT_LOGIN' }, 400)),
      ['toast'],
      'ERR_NOT_LOGIN',
    ],
    [
      'a failed save shows the default message after the next screen',
      new SavedSearches(counted(0), new Result(false, {}, 500)),
      ['save', 'proceed', 'toast'],
      'Error. Please try again.',
    ],
  ])('%s', async (_, savedSearches, expectedSteps, message) => {
    const { run, steps, toasts } = flow(savedSearches);
    await run();
    expect(steps).toEqual(expectedSteps);
    expect(toasts).toEqual([{ message, buttons: 0 }]);
  });
});
