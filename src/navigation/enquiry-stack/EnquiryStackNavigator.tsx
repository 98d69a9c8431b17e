/*
 * Shows one of two enquiry forms, the e-mail form or the enquiry form, under a bar with a cancel
 * button. The listing in the route's params and the flags in the app state choose which form comes
 * first. Both forms are registered and given the same params, so either can be the first without
 * further wiring.
 */
import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';

import { EmailAgentScreen } from '@/components/screens/email-agent-screen';
import { SendEnquiryScreen } from '@/components/screens/send-enquiry-screen';
import { PromotedType } from '@/constants/listingEnums';
import { EMAIL_AGENT_SCREEN, type ENQUIRY_STACK, SEND_ENQUIRY_SCREEN } from '@/constants/routes';
import { useStore } from '@/hooks/useStore';
import { useLocale } from '@/hooks/useLocale';

import { NavigationBarWithTitle } from '../navigation-bar';
import type { EnquiryStackParamList, HomeStackParamList } from '../types';
import { getInitialRouteName } from './getInitialRouteName';
import { cardFill } from '../screenOptions';

const Stack = createStackNavigator<EnquiryStackParamList>();

/** A black cross that goes back; the enquiry bars do not fade. */
const renderEnquiryHeader = (props: StackHeaderProps) => (
  <NavigationBarWithTitle {...props} leftButtonType="cancel" />
);

export function EnquiryStackNavigator({
  route,
}: {
  route: RouteProp<HomeStackParamList, typeof ENQUIRY_STACK>;
}) {
  const { t } = useLocale();
  const { appState } = useStore();
  const params = route.params;
  // Undefined for an enquiry about an agent rather than a listing; the route choice and the title
  // below both accept that.
  const listing = params?.listing;
  // React Navigation reads initialRouteName when the stack is first mounted, so a flag that
  // changes later does not swap the form already open.
  return (
    <Stack.Navigator
      initialRouteName={getInitialRouteName(listing, appState)}
      screenOptions={{ cardStyle: cardFill, headerShown: false }}
    >
      <Stack.Screen
        name={EMAIL_AGENT_SCREEN}
        component={EmailAgentScreen}
        initialParams={params}
        options={{ headerShown: true, header: renderEnquiryHeader, title: t('email_agent') }}
      />
      <Stack.Screen
        name={SEND_ENQUIRY_SCREEN}
        component={SendEnquiryScreen}
        initialParams={params}
        options={{
          headerShown: true,
          header: renderEnquiryHeader,
          title: t(
            listing?.promotedType === PromotedType.Type1 ? 'contact_developer' : 'send_enquiry',
          ),
        }}
      />
    </Stack.Navigator>
  );
}
