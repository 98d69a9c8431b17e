/*
 * Checks how navigation changes turn into screen tracking: which routes have an analytics name,
 * when a change of route counts as a view, and when a route has joined or left the root routes.
 * The functions are pure, so each row is a complete case with no set-up.
 */
import {
  FILTER,
  HOME,
  SEARCH_RESULT,
  SEARCH_RESULT_HOME_STACK,
  SHORTLIST,
} from '@/constants/routes';

import {
  getAnalyticScreenViewName,
  getIsScreenStarted,
  getIsScreenStopped,
  getIsScreenViewed,
} from './analyticsScreen';

describe('getAnalyticScreenViewName', () => {
  it.each([
    [HOME, 'Homepage'],
    [SEARCH_RESULT, 'Listing Search'],
    [SEARCH_RESULT_HOME_STACK, 'Listing Search'],
    [FILTER, undefined],
    ['routes/UNKNOWN', undefined],
    [undefined, undefined],
  ])('gives %s the screen name %s', (route, name) => {
    expect(getAnalyticScreenViewName(route)).toBe(name);
  });
});

describe('getIsScreenViewed', () => {
  // Route names are compared, not analytics names: the two search routes share the name "Listing
  // Search", yet moving between them is a new view. With no current route there is nothing to
  // view.
  it.each([
    { previous: HOME, current: SHORTLIST, viewed: true },
    { previous: SEARCH_RESULT_HOME_STACK, current: SEARCH_RESULT, viewed: true },
    { previous: undefined, current: HOME, viewed: true },
    { previous: HOME, current: HOME, viewed: false },
    { previous: HOME, current: undefined, viewed: false },
  ])('from $previous to $current is a new view: $viewed', ({ previous, current, viewed }) => {
    expect(getIsScreenViewed(previous, current)).toBe(viewed);
  });
});

describe('getIsScreenStarted and getIsScreenStopped', () => {
  const home = [{ name: HOME }];
  const homeAndShortlist = [{ name: HOME }, { name: SHORTLIST }];

  // Both answers need a difference between the two lists, so a route present in both has neither
  // started nor stopped.
  it.each([
    { previous: home, current: homeAndShortlist, started: true, stopped: false },
    { previous: homeAndShortlist, current: home, started: false, stopped: true },
    { previous: homeAndShortlist, current: homeAndShortlist, started: false, stopped: false },
  ])(
    'tells a route joining or leaving the root routes',
    ({ previous, current, started, stopped }) => {
      expect(getIsScreenStarted(previous, current, SHORTLIST)).toBe(started);
      expect(getIsScreenStopped(previous, current, SHORTLIST)).toBe(stopped);
    },
  );
});
