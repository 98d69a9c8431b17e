/*
 * Walks the real back handling of a result list and its filter: each Back press should close the
 * topmost overlay first, and only the following one should leave the page. Both tests start from
 * openList, which builds the app, goes to the list and waits for a listing card. They then compare
 * homeStack() with a string that grows by one entry for each page opened, so an overlay that took
 * its page along would show as a shorter string.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RangeMenu } from '@/components/elements/range-menu';
import { DISMISS_AREA_ID } from '@/components/filter/quick-filter-drop-down';
import {
  FILTER,
  HOME,
  HOME_DRAWER_NAVIGATOR,
  SEARCH_RESULT,
  SEARCH_RESULT_HOME_STACK,
} from '@/constants/routes';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import {
  go,
  homeStack,
  journeyApp,
  journeySandbox,
  nested,
  pressBack,
  pressHeaderBack,
  pressText,
  shortName as n,
  waitForTestId,
} from '@test/support/journeys';
import { settleInteractions } from '@test/support/navigation';
import { ignoreNonSerializableParamsWarning } from '@test/support/screenHost';

// Jest lifts this call above the imports, so the journey helpers and the app code share one
// back-press module.
jest.mock('@/platform/backPress', () => jest.requireActual('@test/support/journeyBack'));

configure({ defaultIncludeHiddenElements: true });
ignoreNonSerializableParamsWarning();
journeySandbox();

const ON_HOME = nested(HOME_DRAWER_NAVIGATOR, HOME);
/**
 * Bottom page first, so leaving the list turns this string back into ON_HOME.
 */
const LIST = `${ON_HOME}, ${nested(SEARCH_RESULT_HOME_STACK, SEARCH_RESULT)}`;
const CARD = 'search-result-screen-listing-card';

async function openList() {
  const app = await journeyApp();
  await go(SEARCH_RESULT_HOME_STACK, { searchCriteria: SearchCriteria.newResidential() });
  await waitForTestId(CARD);
  expect(homeStack()).toBe(LIST);
  return app;
}

const sortSheetOpen = () => screen.queryByTestId(DISMISS_AREA_ID) !== null;

/** The menus of the drop-down fields, drawn while open. */
const openMenus = () => screen.UNSAFE_queryAllByType(RangeMenu);

describe('Back with an overlay open', () => {
  it('closes the result list’s sort sheet alone, and the next Back leaves the list', async () => {
    await openList();
    await pressText('Sort By');
    expect(sortSheetOpen()).toBe(true);

    expect(await pressBack()).toBe(true);
    expect(sortSheetOpen()).toBe(false);
    expect(homeStack()).toBe(LIST);

    await pressBack();
    expect(homeStack()).toBe(ON_HOME);
  });

  it.each([
    ['Back', pressBack],
    ['the bar’s back arrow', pressHeaderBack],
  ])(
    'closes the filter’s price menu alone on a Back, then %s leaves the filter',
    async (_how, back) => {
      await openList();
      // Matches "Filter" as well as "Filter (2)", since the label may carry a count.
      await pressText(/^Filter( \(\d+\))?$/);
      await waitForTestId('moreFilterApplyBtn');
      const onFilter = `${LIST}, ${n(FILTER)}`;
      expect(homeStack()).toBe(onFilter);
      await pressText('Price');
      const [arrow] = screen.UNSAFE_queryAllByProps({
        'aria-expanded': false,
        accessibilityLabel: 'S$ Minimum',
      });
      await act(async () => fireEvent.press(arrow));
      await settleInteractions();
      expect(openMenus()).toHaveLength(1);

      expect(await pressBack()).toBe(true);
      expect(homeStack()).toBe(onFilter);
      // The menu slides away, then the field hears it closed.
      await waitFor(() => expect(openMenus()).toHaveLength(0));
      // Checked again after the slide, because a late close callback could still pop the filter.
      expect(homeStack()).toBe(onFilter);

      await back();
      expect(homeStack()).toBe(LIST);
    },
  );
});
