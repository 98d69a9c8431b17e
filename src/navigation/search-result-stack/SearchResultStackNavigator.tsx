import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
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
import type { HomeStackParamList, SearchResultParams, SearchResultStackParamList } from '../types';
import { CoveredScreen } from '../covered-screen';
import { getInitialRouteName } from './getInitialRouteName';
import { MapSearchScreenHeader } from './MapSearchScreenHeader';
import { SearchResultsScreenHeader } from './SearchResultsScreenHeader';
import { sharedListingTransition } from './sharedListingTransition';
import { afterInteractions } from '@/utils/afterInteractions';

const Stack = createStackNavigator<SearchResultStackParamList>();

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
  const params = route.params as SearchResultParams | undefined;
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
        options={{
          headerShown: true,
          title: '',
          header: (props) => (
            <SearchResultsScreenHeader
              {...props}
              id={{ searchBarId: searchFilterScreen.searchLocationTextBox }}
            />
          ),
          ...(params?.deeplinkParameters ? { transitionSpec: deeplinkTransitionSpec } : {}),
        }}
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
        options={{
          headerShown: true,
          title: '',
          gestureEnabled: false,
          header: (props) => (
            <MapSearchScreenHeader
              {...props}
              id={{
                searchBarId: searchFilterScreen.searchLocationTextBox,
                leftButtonId: mapSearchScreen.backButton,
              }}
            />
          ),
        }}
      />
    </Stack.Navigator>
  );
}
