/*
 * Builds the stack of screens around one agent's page. The params given to the stack's own route
 * are handed on to the profile screen, which getInitialRouteName makes the first one. The other
 * screens receive their params when something navigates to them, and three of them take their bar
 * title from those params. Options set on a screen win over the shared screenOptions, which is how
 * the action sheet replaces the look the other screens have.
 */
import { createStackNavigator } from '@react-navigation/stack';

import {
  ABOUT_AGENT_SCREEN,
  AGENT_OPERATES_DETAILS_SCREEN,
  AGENT_PROFILE_SCREEN,
  AGENT_VIDEO_SCREEN,
  CONTACT_AGENT_ACTION_SHEET_SCREEN,
  VIEW_PRIVACY_POLICY_SCREEN,
} from '@/constants/routes';
import { AboutAgentScreen } from '@/components/screens/about-agent-screen';
import { AgentOperatesDetailsScreen } from '@/components/screens/agent-operates-details-screen';
import { AgentProfileScreen } from '@/components/screens/agent-profile-screen';
import { AgentVideoScreen } from '@/components/screens/agent-video-screen';
import { useLocale } from '@/hooks/useLocale';

import { renderBackHeader } from '../featureHeaders';
import { ContactAgentActionSheetScreen } from '@/components/screens/contact-agent-action-sheet-screen';
import { ViewPrivacyPolicyScreen } from '@/components/screens/web-page-screen';

import { actionSheetNavigationOptions, cardFill } from '../screenOptions';
import type { AgentProfileParams, AgentProfileStackParamList } from '../types';
import { getInitialRouteName } from './getInitialRouteName';

const Stack = createStackNavigator<AgentProfileStackParamList>();

/** The agent's page and what opens from it; the first screen takes the stack's own params. */
export function AgentProfileNavigator({ route }: { route: { params?: AgentProfileParams } }) {
  const { t } = useLocale();
  // One header renderer per render of the navigator, spread into the options of each screen with a
  // back bar; the action sheet leaves it out.
  const titled = { header: renderBackHeader() };
  // The inner route is renamed so that it does not hide the navigator's own. A missing title
  // becomes an empty one, while the profile screen uses || so that an empty agentName also falls
  // back to the translated text.
  const titleParam = ({ route: screen }: { route: { params?: { title?: string } } }) => ({
    ...titled,
    title: screen.params?.title ?? '',
  });
  return (
    <Stack.Navigator
      initialRouteName={getInitialRouteName()}
      screenOptions={{ cardStyle: cardFill, headerShown: true }}
    >
      <Stack.Screen
        name={AGENT_PROFILE_SCREEN}
        component={AgentProfileScreen}
        initialParams={route.params}
        options={({ route: screen }) => ({
          ...titled,
          title: screen.params?.agentName || t('find_agents'),
        })}
      />
      <Stack.Screen
        name={AGENT_OPERATES_DETAILS_SCREEN}
        component={AgentOperatesDetailsScreen}
        options={titleParam}
      />
      <Stack.Screen
        name={ABOUT_AGENT_SCREEN}
        component={AboutAgentScreen}
        options={titleParam}
      />
      <Stack.Screen
        name={AGENT_VIDEO_SCREEN}
        component={AgentVideoScreen}
        options={titleParam}
      />
      <Stack.Screen
        name={VIEW_PRIVACY_POLICY_SCREEN}
        component={ViewPrivacyPolicyScreen}
        options={{ ...titled, title: t('privacy_policy') }}
      />
      <Stack.Screen
        name={CONTACT_AGENT_ACTION_SHEET_SCREEN}
        component={ContactAgentActionSheetScreen}
        options={actionSheetNavigationOptions}
      />
    </Stack.Navigator>
  );
}
