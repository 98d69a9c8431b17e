/*
 * Puts the help page and four web-page screens in one stack. The back bar is the stack's default
 * header, so a web page needs only a translated title in its options. The help page is the first
 * screen and replaces that header with the menu bar, since nothing lies beneath it in the stack to
 * go back to.
 */
import { createStackNavigator } from '@react-navigation/stack';

import {
  ABOUT_US_SCREEN,
  FEEDBACK_SCREEN,
  HELP_AND_SUPPORT_SCREEN,
  TERMS_OF_SERVICE_SCREEN,
  VIEW_PRIVACY_POLICY_SCREEN,
} from '@/constants/routes';
import { useAutomationTest } from '@/hooks/useAutomationTest';
import { useLocale } from '@/hooks/useLocale';

import { renderBackHeader, renderLandingHeader } from '../featureHeaders';
import { HelpAndSupportScreen } from '@/components/screens/help-and-support-screen';
import {
  AboutUsScreen,
  FeedbackScreen,
  TermsOfServiceScreen,
  ViewPrivacyPolicyScreen,
} from '@/components/screens/web-page-screen';

import { cardFill, headerModeByPlatform } from '../screenOptions';
import type { HelpAndSupportStackParamList } from '../types';
import { getInitialRouteName } from './getInitialRouteName';

/**
 * Kept outside the component so that the navigator and screen types stay the same between renders;
 * a new type each time would remount the open page.
 */
const Stack = createStackNavigator<HelpAndSupportStackParamList>();

export function HelpAndSupportStackNavigator() {
  const { t } = useLocale();
  // The identifier goes to the help page's title alone; the other bars are built without extra
  // properties.
  const { drawerMenu } = useAutomationTest();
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
        name={HELP_AND_SUPPORT_SCREEN}
        component={HelpAndSupportScreen}
        options={{ title: t('help_support'), header: renderLandingHeader(drawerMenu.pageHeader) }}
      />
      <Stack.Screen
        name={TERMS_OF_SERVICE_SCREEN}
        component={TermsOfServiceScreen}
        options={{ title: t('terms_of_service') }}
      />
      <Stack.Screen
        name={ABOUT_US_SCREEN}
        component={AboutUsScreen}
        options={{ title: t('about_us') }}
      />
      <Stack.Screen
        name={FEEDBACK_SCREEN}
        component={FeedbackScreen}
        options={{ title: t('feedback') }}
      />
      <Stack.Screen
        name={VIEW_PRIVACY_POLICY_SCREEN}
        component={ViewPrivacyPolicyScreen}
        options={{ title: t('privacy_policy') }}
      />
    </Stack.Navigator>
  );
}
