import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackTypeBag } from '@react-navigation/stack';
import { useEffect } from 'react';

import { ListingDetailsScreen } from '@/components/screens/listing-details-screen';
import { MapSearchScreen } from '@/components/screens/map-search-screen';
import {
  CONTACT_AGENT_ACTION_SHEET_SCREEN,
  CONTACT_AGENT_SCREEN,
  LISTING_DETAILS_SCREEN,
  MAP_SEARCH_SCREEN,
  SEARCH_RESULT,
  type SEARCH_RESULT_HOME_STACK,
} from '@/constants/routes';
import { SearchResultScreen } from '@/components/screens/search-result-screen';
import { useAutomationTest } from '@/hooks/useAutomationTest';

import { ContactAgentActionSheetScreen } from '@/components/screens/contact-agent-action-sheet-screen';
import { ContactAgentScreen } from '@/components/screens/contact-agent-screen';
import { actionSheetNavigationOptions, cardFill, deeplinkTransitionSpec } from '../screenOptions';
import type {
  HomeStackParamList,
  SearchResultParams,
  SearchResultStackParamList,
  SearchResultStackScreenProps,
} from '../types';
import { CoveredScreen } from '../covered-screen';
import { getInitialRouteName } from './getInitialRouteName';
import { MapSearchScreenHeader } from './MapSearchScreenHeader';
import { SearchResultsScreenHeader } from './SearchResultsScreenHeader';
import { sharedListingTransition } from './sharedListingTransition';
import { afterInteractions } from '@/utils/afterInteractions';

/**
 * The stack's types with each screen's navigation seen from inside the home stack, as the screens
 * get it at run time: the `options` callbacks that draw the headers hand them that navigation
 * (https://reactnavigation.org/docs/typescript/#combining-navigation-props).
 */
type SearchResultStackBag = Omit<StackTypeBag<SearchResultStackParamList>, 'NavigationList'> & {
  NavigationList: {
    [R in keyof SearchResultStackParamList]: SearchResultStackScreenProps<R>['navigation'];
  };
};

const Stack = createStackNavigator<SearchResultStackParamList, undefined, SearchResultStackBag>();

/**
 * The list's own parameters. A navigation that names a screen of this stack carries that screen's
 * instead (https://reactnavigation.org/docs/nesting-navigators/#navigating-to-a-screen-in-a-nested-navigator).
 */
export function listParamsOf(
  params: HomeStackParamList[typeof SEARCH_RESULT_HOME_STACK],
): SearchResultParams | undefined {
  if (params === undefined || 'screen' in params || 'state' in params) return undefined;
  return params;
}

// The screens opened from the list come by `getComponent`: the bundler's inline requires
// (metro.config.js) run a screen's module when it is first read, and the list's first frame
// needs none of them.
const listingDetailsScreen = () => ListingDetailsScreen;
const contactAgentScreen = () => ContactAgentScreen;
const contactAgentActionSheetScreen = () => ContactAgentActionSheetScreen;
const mapSearchScreenComponent = () => MapSearchScreen;

/** One search: the list, the listings opened from it, their contact screens and the map. */
export function SearchResultStackNavigator({
  route,
}: {
  route: RouteProp<HomeStackParamList, typeof SEARCH_RESULT_HOME_STACK>;
}) {
  const { searchFilterScreen, mapSearchScreen } = useAutomationTest();
  const params = listParamsOf(route.params);
  // A listing is what the list opens most: its screen's module runs once the list stands idle.
  useEffect(() => afterInteractions(listingDetailsScreen), []);
  return (
    <Stack.Navigator
      initialRouteName={getInitialRouteName()}
      screenOptions={{ cardStyle: cardFill, headerShown: false }}
    >
      <Stack.Screen
        name={SEARCH_RESULT}
        component={SearchResultScreen}
        initialParams={params}
        layout={({ children }) => <CoveredScreen>{children}</CoveredScreen>}
        // The `options` callbacks get the screen's own route and navigation, the same ones its
        // header is drawn with, typed with this stack's params (https://reactnavigation.org/docs/screen#options).
        options={({ route: listRoute, navigation }) => ({
          headerShown: true,
          title: '',
          header: (props) => (
            <SearchResultsScreenHeader
              {...props}
              route={listRoute}
              navigation={navigation}
              id={{ searchBarId: searchFilterScreen.searchLocationTextBox }}
            />
          ),
          ...(params?.deeplinkParameters ? { transitionSpec: deeplinkTransitionSpec } : {}),
        })}
      />
      <Stack.Screen
        name={LISTING_DETAILS_SCREEN}
        getComponent={listingDetailsScreen}
        initialParams={{ usesSharedTransition: true }}
        options={sharedListingTransition}
      />
      <Stack.Screen
        name={CONTACT_AGENT_SCREEN}
        getComponent={contactAgentScreen}
        options={{ presentation: 'transparentModal' }}
      />
      <Stack.Screen
        name={CONTACT_AGENT_ACTION_SHEET_SCREEN}
        getComponent={contactAgentActionSheetScreen}
        options={actionSheetNavigationOptions}
      />
      <Stack.Screen
        name={MAP_SEARCH_SCREEN}
        getComponent={mapSearchScreenComponent}
        options={({ route: mapRoute, navigation }) => ({
          headerShown: true,
          title: '',
          gestureEnabled: false,
          header: (props) => (
            <MapSearchScreenHeader
              {...props}
              route={mapRoute}
              navigation={navigation}
              id={{
                searchBarId: searchFilterScreen.searchLocationTextBox,
                leftButtonId: mapSearchScreen.backButton,
              }}
            />
          ),
        })}
      />
    </Stack.Navigator>
  );
}
