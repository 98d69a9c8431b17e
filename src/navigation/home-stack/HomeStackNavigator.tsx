/*
 * Lays out the home stack: the drawer at the bottom and the other screens pushed over it. Bars are
 * off for the whole stack, so a screen that wants one turns it on in its own options and names a
 * header renderer and a title. Transitions that differ from the default come from the shared
 * option helpers, apart from the lead success screen, which sits in a group of its own. All
 * screens but the drawer are read from FeatureScreens inside a callback, so building the stack
 * does not touch them.
 */
import { createStackNavigator } from '@react-navigation/stack';

import {
  AGENT_DETAILS_HOME_STACK,
  AMENITIES_SCREEN,
  CLOURFLARE_ERROR_SCREEN,
  COMPARE_LOANS_NOW_SCREEN,
  CUSTOMIZE_MORTGAGE_SCREEN,
  ENQUIRY_STACK,
  FILTER,
  HIDDEN_PROPERTIES,
  HOME_DRAWER_NAVIGATOR,
  IN_PRINCIPLE_APPROVAL_SCREEN,
  LEAD_OTP_SUCCESS_SCREEN,
  LISTING_DETAILS_STACK,
  MEDIA_GALLERY_SCREEN,
  MORTGAGES_STACK,
  MY_SAVED_SEARCHES_SCREEN,
  PRIVACY_POLICY_LOGIN,
  PROPERTY_GUIDES_SCREEN,
  SEARCH_OPTIONS_STACK,
  SEARCH_RESULT_HOME_STACK,
  STORIES_SCREEN,
  TERMS_OF_SERVICE_LOGIN,
  TRANSACTION_HISTORY_SCREEN,
  VALUE_EDIT_SCREEN,
} from '@/constants/routes';
import { useAutomationTest } from '@/hooks/useAutomationTest';
import { useLocale } from '@/hooks/useLocale';
import { SearchCriteria } from '@/models/search/SearchCriteria';

import { FeatureScreens } from '../feature-screens';
import { HomeDrawerNavigator } from '../home-drawer';
import type { HomeStackParamList } from '../types';
import { getInitialRouteName } from './getInitialRouteName';
import {
  renderHeader,
  renderHeaderWithTitle,
  renderHomeFinanceHeader,
  renderSavedSearchesHeader,
  renderValueEditHeader,
} from './headers';
import { enquiryStackOptions, filterTransition, modalScreenOptions } from './homeStackOptions';
import { cardFill } from '../screenOptions';

/**
 * Created once at module level, so the navigator and screen components keep their identity between
 * renders. Created inside the component, they would be new types on every render, and React would
 * remount the whole stack and lose its navigation state.
 */
const Stack = createStackNavigator<HomeStackParamList>();

/**
 * Starts on the home drawer; every feature stack, the filter and the detail screens go over it.
 * A screen given by `getComponent` loads when it first shows rather than with the start view.
 */
export function HomeStackNavigator() {
  // Titles are translated during render and passed as options, so a render with another
  // translation function hands new titles to screens that are already open.
  const { t } = useLocale();
  // These identifiers go to the header renderers, not to the screens. Some bars are given the page
  // header identifier and others call the renderer without one, while the value editor names its
  // title and both buttons.
  const { drawerMenu, savedSearch } = useAutomationTest();
  // The filter's initial params lie beneath those of a navigation: opening it bare gives a new
  // residential search, a navigation with its own searchCriteria replaces that, and one with only
  // deeplinkParameters keeps the default beside them. Its options are a function because the
  // transition depends on the route, and the transition is spread last, so it wins over a key set
  // above it. The group around the lead success screen makes it a transparent modal, which keeps
  // the screen below visible; the hidden bar still applies there.
  return (
    <Stack.Navigator
      initialRouteName={getInitialRouteName()}
      screenOptions={{ cardStyle: cardFill, headerShown: false }}
    >
      <Stack.Screen name={HOME_DRAWER_NAVIGATOR} component={HomeDrawerNavigator} />
      <Stack.Screen
        name={MORTGAGES_STACK}
        getComponent={() => FeatureScreens.HomeFinanceScreen}
        options={{ headerShown: true, header: renderHomeFinanceHeader, title: t('mortgages') }}
      />
      <Stack.Screen
        name={SEARCH_OPTIONS_STACK}
        getComponent={() => FeatureScreens.SearchOptionsStackNavigator}
        options={modalScreenOptions}
      />
      <Stack.Screen
        name={STORIES_SCREEN}
        getComponent={() => FeatureScreens.StoriesScreen}
        options={modalScreenOptions}
      />
      <Stack.Screen
        name={LISTING_DETAILS_STACK}
        getComponent={() => FeatureScreens.ListingDetailsStackNavigator}
      />
      <Stack.Screen
        name={SEARCH_RESULT_HOME_STACK}
        getComponent={() => FeatureScreens.SearchResultStackNavigator}
      />
      <Stack.Screen
        name={PRIVACY_POLICY_LOGIN}
        getComponent={() => FeatureScreens.ViewPrivacyPolicyScreen}
        options={{ headerShown: true, header: renderHeaderWithTitle, title: t('privacy_policy') }}
      />
      <Stack.Screen
        name={FILTER}
        getComponent={() => FeatureScreens.FilterScreen}
        initialParams={{ searchCriteria: SearchCriteria.newResidential() }}
        options={({ route }) => ({
          headerShown: true,
          header: renderHeaderWithTitle,
          title: t('filter'),
          ...filterTransition(route),
        })}
      />
      <Stack.Group screenOptions={{ presentation: 'transparentModal' }}>
        <Stack.Screen
          name={LEAD_OTP_SUCCESS_SCREEN}
          getComponent={() => FeatureScreens.LeadOtpSuccessScreen}
        />
      </Stack.Group>
      <Stack.Screen
        name={HIDDEN_PROPERTIES}
        getComponent={() => FeatureScreens.HiddenProperties}
        options={{
          headerShown: true,
          header: renderHeader(drawerMenu.pageHeader),
          title: t('my_hidden_properties'),
        }}
      />
      <Stack.Screen
        name={IN_PRINCIPLE_APPROVAL_SCREEN}
        getComponent={() => FeatureScreens.InPrincipleApprovalScreen}
        options={{
          headerShown: true,
          header: renderHeader(),
          title: t('listing_details_in_principle_approval'),
        }}
      />
      <Stack.Screen
        name={COMPARE_LOANS_NOW_SCREEN}
        getComponent={() => FeatureScreens.CompareLoansNowScreen}
        options={{
          headerShown: true,
          header: renderHeader(),
          title: t('mortgage_compare_loans'),
        }}
      />
      <Stack.Screen
        name={TRANSACTION_HISTORY_SCREEN}
        getComponent={() => FeatureScreens.TransactionHistoryScreen}
        options={{
          headerShown: true,
          header: renderHeader(),
          title: t('reason_transaction_history'),
        }}
      />
      <Stack.Screen
        name={MEDIA_GALLERY_SCREEN}
        getComponent={() => FeatureScreens.MediaGalleryScreen}
      />
      <Stack.Screen
        name={AMENITIES_SCREEN}
        getComponent={() => FeatureScreens.AmenitiesScreen}
        options={{
          headerShown: true,
          header: renderHeader(drawerMenu.pageHeader),
          title: t('listing_details_map_and_nearby'),
        }}
      />
      <Stack.Screen
        name={CUSTOMIZE_MORTGAGE_SCREEN}
        getComponent={() => FeatureScreens.CustomizeMortgageScreen}
        options={{
          headerShown: true,
          header: renderHeader(drawerMenu.pageHeader),
          title: t('mortgage_customize'),
        }}
      />
      <Stack.Screen
        name={VALUE_EDIT_SCREEN}
        getComponent={() => FeatureScreens.ValueEditScreen}
        options={{
          headerShown: true,
          header: renderValueEditHeader({
            leftButtonId: savedSearch.cancelButton,
            titleId: savedSearch.savedSearchEditPage,
            rightButtonId: savedSearch.saveButton,
          }),
          title: t('alert_edit_title'),
        }}
      />
      <Stack.Screen
        name={MY_SAVED_SEARCHES_SCREEN}
        getComponent={() => FeatureScreens.MySavedSearchesScreen}
        options={{
          headerShown: true,
          header: renderSavedSearchesHeader,
          title: t('my_saved_searches'),
        }}
      />
      <Stack.Screen
        name={CLOURFLARE_ERROR_SCREEN}
        getComponent={() => FeatureScreens.CloudFlareErrorScreen}
      />
      <Stack.Screen
        name={AGENT_DETAILS_HOME_STACK}
        getComponent={() => FeatureScreens.AgentProfileNavigator}
      />
      <Stack.Screen
        name={ENQUIRY_STACK}
        getComponent={() => FeatureScreens.EnquiryStackNavigator}
        options={enquiryStackOptions}
      />
      <Stack.Screen
        name={TERMS_OF_SERVICE_LOGIN}
        getComponent={() => FeatureScreens.TermsOfServiceScreen}
        options={{ headerShown: true, header: renderHeaderWithTitle, title: t('terms_of_service') }}
      />
      <Stack.Screen
        name={PROPERTY_GUIDES_SCREEN}
        getComponent={() => FeatureScreens.PropertyGuidesScreen}
        options={{ headerShown: true, header: renderHeader(drawerMenu.pageHeader), title: '' }}
      />
    </Stack.Navigator>
  );
}
