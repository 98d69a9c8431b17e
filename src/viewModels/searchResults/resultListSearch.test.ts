/*
 * Checks when a committed search opens its result list, and what a render of that list then does
 * about its search. The opening tests drive `openResultList` with a hand-settled promise and
 * Jest's fake clock, and read one shared event log to see both the order and the number of steps.
 * The step tests need neither: they vary one idle state and compare the answer.
 */
import type { SearchFilterViewModel } from '@/viewModels/filter';

import {
  openResultList,
  RESULT_LIST_CODE_WAIT_MS,
  resultListSearchStep,
  type ResultListOpener,
  type ResultListSearchState,
} from './resultListSearch';
import type { SearchResultsViewModel } from './SearchResultsViewModel';

/** An opener whose code arrives (or fails) when the test says, noting the order of events. */
function heldOpener() {
  const events: string[] = [];
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  // The executor runs synchronously, so `settle` is assigned before `heldOpener` returns; the
  // `settle!` below relies on that.
  const code = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  const opener: ResultListOpener = {
    featureViewModels: () => {
      events.push('code asked');
      return code;
    },
    searchViewModel: {
      // The tests pass an empty route, so `resultListModels` falls back to this shared model, and
      // `startSearchAhead` is the one method it needs.
      startSearchAhead: () => events.push('search started'),
    } as unknown as SearchResultsViewModel,
    searchFilterViewModel: {} as SearchFilterViewModel,
  };
  const navigate = () => events.push('navigated');
  return { events, opener, navigate, settle: settle! };
}

describe('openResultList', () => {
  // The fake clock must be in place before `openResultList` runs, as it sets its 300 ms cap at
  // once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['arrives', (held: ReturnType<typeof heldOpener>) => held.settle.resolve()],
    [
      'fails to arrive',
      (held: ReturnType<typeof heldOpener>) => held.settle.reject(new Error('offline')),
    ],
  ])(
    'asks for the code and starts the search at once, and navigates once the code %s',
    async (_, settle) => {
      const held = heldOpener();
      openResultList(held.opener, {}, held.navigate);
      expect(held.events).toEqual(['code asked', 'search started']);

      await jest.advanceTimersByTimeAsync(RESULT_LIST_CODE_WAIT_MS / 2);
      expect(held.events).not.toContain('navigated');
      settle(held);
      // Advancing by 0 still lets promise callbacks run: the settled code queues a 0 ms timer,
      // which then fires at 150 ms, well short of the cap.
      await jest.advanceTimersByTimeAsync(0);
      expect(held.events).toEqual(['code asked', 'search started', 'navigated']);

      // Takes the clock to 450 ms, past the cap, to show that it does not navigate a second time.
      await jest.advanceTimersByTimeAsync(RESULT_LIST_CODE_WAIT_MS);
      expect(held.events.filter((event) => event === 'navigated')).toHaveLength(1);
    },
  );

  it('navigates without the code once the wait is over, and only once when it comes later', async () => {
    const held = heldOpener();
    openResultList(held.opener, {}, held.navigate);
    await jest.advanceTimersByTimeAsync(RESULT_LIST_CODE_WAIT_MS - 1);
    expect(held.events).not.toContain('navigated');
    await jest.advanceTimersByTimeAsync(1);
    expect(held.events).toContain('navigated');

    // Late code still queues its 0 ms timer; the `opened` flag makes that call do nothing.
    held.settle.resolve();
    await jest.advanceTimersByTimeAsync(RESULT_LIST_CODE_WAIT_MS);
    expect(held.events.filter((event) => event === 'navigated')).toHaveLength(1);
  });

  it('waits for a later turn of the event loop when the code is already there', async () => {
    const held = heldOpener();
    held.settle.resolve();
    openResultList(held.opener, {}, held.navigate);
    // These turns let the promise callback run, but it only sets a timer, which waits for the
    // clock to advance.
    await Promise.resolve();
    await Promise.resolve();
    expect(held.events).not.toContain('navigated');
    await jest.advanceTimersByTimeAsync(0);
    expect(held.events).toContain('navigated');
  });
});

describe('resultListSearchStep', () => {
  const idle: ResultListSearchState = {
    isStartedAhead: false,
    isFocused: true,
    isCriteriaUpdated: false,
    snapshot: '{"a":1}',
    previousSnapshot: '{"a":1}',
  };

  it.each<[string, Partial<ResultListSearchState>, ReturnType<typeof resultListSearchStep>]>([
    ['the criteria last searched, focused', {}, 'none'],
    ['an edit of the fields, focused', { snapshot: '{"a":2}' }, 'start'],
    ['a first render, focused', { previousSnapshot: undefined }, 'start'],
    ['an edit the quick filters mark, the same fields', { isCriteriaUpdated: true }, 'start'],
    ['an edit of the fields, out of focus', { snapshot: '{"a":2}', isFocused: false }, 'none'],
    ['a marked edit, out of focus', { isCriteriaUpdated: true, isFocused: false }, 'none'],
    ['a search started ahead, focused', { isStartedAhead: true, snapshot: '{"a":2}' }, 'takeOver'],
    [
      'a search started ahead, out of focus',
      { isStartedAhead: true, isFocused: false, previousSnapshot: undefined },
      'takeOver',
    ],
  ])('%s: %s', (_case, state, step) => {
    // A row's explicit `undefined` replaces the idle value in this spread, so a first render
    // compares `undefined` with '{"a":1}' and starts.
    expect(resultListSearchStep({ ...idle, ...state })).toBe(step);
  });
});
