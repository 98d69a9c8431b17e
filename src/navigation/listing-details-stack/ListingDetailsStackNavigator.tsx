/*
 * Builds the stack for one listing: its details page with two contact screens that open over it.
 * The params given to the stack as a whole are handed to the details screen as its initial params,
 * and they also decide how that screen animates in.
 */
import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { ListingDetailsScreen } from '@/components/screens/listing-details-screen';
import {
  CONTACT_AGENT_ACTION_SHEET_SCREEN,
  CONTACT_AGENT_SCREEN,
  LISTING_DETAILS_SCREEN,
  type LISTING_DETAILS_STACK,
} from '@/constants/routes';

import { ContactAgentActionSheetScreen } from '@/components/screens/contact-agent-action-sheet-screen';
import { ContactAgentScreen } from '@/components/screens/contact-agent-screen';
import { actionSheetNavigationOptions, cardFill, deeplinkTransitionSpec } from '../screenOptions';
import type { HomeStackParamList, ListingDetailsStackParamList } from '../types';
import { getInitialRouteName } from './getInitialRouteName';

/**
 * Made once at module level, because a navigator created during render would be a new component
 * type each time and would remount its screens.
 */
const Stack = createStackNavigator<ListingDetailsStackParamList>();

// The contact screens come by `getComponent`: the bundler's inline requires (metro.config.js) run
// a screen's module when it is first read, and the listing's first frame needs neither.
const contactAgentScreen = () => ContactAgentScreen;
const contactAgentActionSheetScreen = () => ContactAgentActionSheetScreen;

/**
 * With deeplinkParameters in the params the details screen uses the deep link transition. Without
 * them, or with no params at all, the transitionSpec key is left out and the stack's default
 * stays.
 */
export function ListingDetailsStackNavigator({
  route,
}: {
  route: RouteProp<HomeStackParamList, typeof LISTING_DETAILS_STACK>;
}) {
  return (
    <Stack.Navigator
      initialRouteName={getInitialRouteName()}
      screenOptions={{ cardStyle: cardFill, headerShown: false }}
    >
      <Stack.Screen
        name={LISTING_DETAILS_SCREEN}
        component={ListingDetailsScreen}
        initialParams={route.params}
        options={{
          title: '',
          ...(route.params?.deeplinkParameters ? { transitionSpec: deeplinkTransitionSpec } : {}),
        }}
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
    </Stack.Navigator>
  );
}
