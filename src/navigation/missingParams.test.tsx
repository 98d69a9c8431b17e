/*
 * Opens screens through the app's real navigator with params left out or incomplete, and checks
 * that something is still drawn. Each case supplies its own opening step, which runs only after
 * the store is initialised and the navigation tree is rendered.
 */
import { act, screen } from '@testing-library/react-native';

import {
  AGENT_SUBCATEGORY_SCREEN,
  FIND_AGENT_STACK_NAVIGATOR,
  HOME_DRAWER_NAVIGATOR,
  LISTING_DETAILS_STACK,
  MAP_SEARCH_SCREEN,
  SEARCH_OPTIONS_STACK,
  SEARCH_RESULT_HOME_STACK,
} from '@/constants/routes';
import { SuggestionObjectType } from '@/constants/search';
import { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import { navigationRef } from '@/services/topLevelNavigation';
import { initializedTestAppStore } from '@test/support/appStore';
import { renderNavigation, settleInteractions } from '@test/support/navigation';

/**
 * A looser signature than the typed navigate, so that a route can be opened without the params its
 * type demands.
 */
type Navigate = (name: string, params?: object) => void;

/**
 * Needs a mounted navigator. Both awaits matter: assertions made before the transition settles
 * could still see the previous screen.
 */
const go = async (name: string, params?: object) => {
  await act(async () => (navigationRef.navigate as Navigate)(name, params));
  await settleInteractions();
};

/** A state suggestion as a stored record may hold it: its names missing. */
function stateWithoutText(): SearchCriteria {
  const criteria = SearchCriteria.newResidential();
  criteria.setAutoSuggestionItem(
    new AutoSuggestionItem({
      objectType: SuggestionObjectType.State,
      objectId: 'MY10',
      displayText: undefined as unknown as string,
    }),
  );
  return criteria;
}

describe('a screen opened without the params it needs', () => {
  it.each<[string, () => Promise<void>]>([
    ['the listing details', () => go(LISTING_DETAILS_STACK)],
    [
      'an agent sub-category',
      () =>
        go(HOME_DRAWER_NAVIGATOR, {
          screen: FIND_AGENT_STACK_NAVIGATOR,
          params: { screen: AGENT_SUBCATEGORY_SCREEN },
        }),
    ],
    [
      'the map search',
      async () => {
        // The results open first with valid criteria, so only the map search on top of them lacks
        // params.
        await go(SEARCH_RESULT_HOME_STACK, { searchCriteria: SearchCriteria.newResidential() });
        await go(MAP_SEARCH_SCREEN);
      },
    ],
    [
      'the location search on a state without its name',
      () => go(SEARCH_OPTIONS_STACK, { searchCriteria: stateWithoutText() }),
    ],
  ])('draws %s rather than tearing the app down', async (_case, open) => {
    const store = await initializedTestAppStore();
    const { currentRoute } = await renderNavigation(store);
    await open();
    // An uncaught render error makes React unmount the whole tree, which would leave toJSON()
    // null.
    expect(currentRoute()).toBeDefined();
    expect(screen.toJSON()).not.toBeNull();
  });
});
