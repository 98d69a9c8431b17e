/*
 * Builds the stack that holds the settings page and the pages reached from it, from account
 * deletion and preferences to enquiries and saved searches. The navigator sets the card style,
 * header and header mode once for every screen, and each screen adds its translated title. The
 * settings page alone replaces the shared back header with the landing header, as it is the route
 * the stack starts on.
 */
import { createStackNavigator } from '@react-navigation/stack';

import {
  DELETE_ACCOUNT_SCREEN,
  DEVELOPER_OPTIONS,
  EMAIL_PREFERENCES_SCREEN,
  ENQUIRY_PREFERENCES_SCREEN,
  LANGUAGE_PREFERENCES_SCREEN,
  MY_ENQUIRIES_SCREEN,
  MY_SAVED_SEARCHES_SCREEN,
  SETTINGS_SCREEN,
} from '@/constants/routes';
import { DeveloperOptions } from '@/components/screens/developer-options';
import { useLocale } from '@/hooks/useLocale';
import { MySavedSearchesScreen } from '@/components/screens/my-saved-searches-screen';

import { renderBackHeader, renderLandingHeader } from '../featureHeaders';
import { MyEnquiriesScreen } from '@/components/screens/my-enquiries-screen';
import { DeleteAccountScreen } from '@/components/screens/delete-account-screen';
import { EnquiryPreferencesScreen } from '@/components/screens/enquiry-preferences-screen';
import { LanguagePreferencesScreen } from '@/components/screens/language-preferences-screen';
import { SettingsScreen } from '@/components/screens/settings-screen';
import { EmailPreferencesScreen } from '@/components/screens/web-page-screen';

import { cardFill, headerModeByPlatform } from '../screenOptions';
import type { SettingsStackParamList } from '../types';
import { getInitialRouteName } from './getInitialRouteName';

/**
 * Created once, outside the component. Creating it during a render would give new component types
 * each time, and React would remount the whole stack and lose its navigation state.
 */
const Stack = createStackNavigator<SettingsStackParamList>();

/**
 * Route names are checked against SettingsStackParamList, so a new screen needs an entry there as
 * well as an element here. Without a header option of its own it gets the back header.
 */
export function SettingsStackNavigator() {
  // The titles are translated during the render, so they are looked up again whenever this
  // component renders.
  const { t } = useLocale();
  return (
    <Stack.Navigator
      initialRouteName={getInitialRouteName()}
      screenOptions={{
        cardStyle: cardFill,
        headerShown: true,
        header: renderBackHeader(),
        headerMode: headerModeByPlatform(),
      }}
    >
      <Stack.Screen
        name={SETTINGS_SCREEN}
        component={SettingsScreen}
        options={{ title: t('settings'), header: renderLandingHeader() }}
      />
      <Stack.Screen
        name={DELETE_ACCOUNT_SCREEN}
        component={DeleteAccountScreen}
        options={{ title: t('delete_account') }}
      />
      <Stack.Screen
        name={DEVELOPER_OPTIONS}
        component={DeveloperOptions}
        options={{ title: t('developer_options') }}
      />
      <Stack.Screen
        name={LANGUAGE_PREFERENCES_SCREEN}
        component={LanguagePreferencesScreen}
        options={{ title: t('language_preferences') }}
      />
      <Stack.Screen
        name={ENQUIRY_PREFERENCES_SCREEN}
        component={EnquiryPreferencesScreen}
        options={{ title: t('enquiry_preferences') }}
      />
      <Stack.Screen
        name={MY_ENQUIRIES_SCREEN}
        component={MyEnquiriesScreen}
        options={{ title: t('my_enquiries') }}
      />
      <Stack.Screen
        name={EMAIL_PREFERENCES_SCREEN}
        component={EmailPreferencesScreen}
        options={{ title: t('email_preferences') }}
      />
      <Stack.Screen
        name={MY_SAVED_SEARCHES_SCREEN}
        component={MySavedSearchesScreen}
        options={{ title: t('my_saved_searches') }}
      />
    </Stack.Navigator>
  );
}
