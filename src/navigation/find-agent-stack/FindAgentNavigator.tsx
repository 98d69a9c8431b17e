/*
 * Holds the agent landing page, a subcategory page, the search results and one agent's details in
 * a single stack. Card style, header mode and visibility are set once for the stack, and each
 * screen then picks its own bar: the landing page gets the menu bar, the next two a back bar,
 * while the details screen, whose component is itself a navigator, hides this stack's bar.
 */
import { createStackNavigator } from '@react-navigation/stack';

import {
  AGENT_DETAILS,
  AGENT_SEARCH_RESULTS_SCREEN,
  AGENT_SUBCATEGORY_SCREEN,
  FIND_AGENT_LANDING_SCREEN,
} from '@/constants/routes';
import { AgentSearchResultsScreen } from '@/components/screens/agent-search-results-screen';
import { AgentSubcategoryScreen } from '@/components/screens/agent-subcategory-screen';
import { FindAgentLandingScreen } from '@/components/screens/find-agent-landing-screen';
import { useAutomationTest } from '@/hooks/useAutomationTest';
import { useLocale } from '@/hooks/useLocale';

import { AgentProfileNavigator } from '../agent-profile-stack';
import { renderBackHeader, renderLandingHeader } from '../featureHeaders';
import { cardFill, headerModeByPlatform } from '../screenOptions';
import type { FindAgentStackParamList } from '../types';
import { getInitialRouteName } from './getInitialRouteName';

/**
 * Created once at module level, because a stack created inside the component would be a new type
 * on each render and would remount its screens.
 */
const Stack = createStackNavigator<FindAgentStackParamList>();

export function FindAgentNavigator() {
  const { t } = useLocale();
  const { drawerMenu } = useAutomationTest();
  return (
    <Stack.Navigator
      initialRouteName={getInitialRouteName()}
      screenOptions={{ cardStyle: cardFill, headerShown: true, headerMode: headerModeByPlatform() }}
    >
      <Stack.Screen
        name={FIND_AGENT_LANDING_SCREEN}
        component={FindAgentLandingScreen}
        options={{ title: t('find_agents'), header: renderLandingHeader(drawerMenu.pageHeader) }}
      />
      <Stack.Screen
        name={AGENT_SUBCATEGORY_SCREEN}
        component={AgentSubcategoryScreen}
        options={({ route }) => {
          // A route without params or item yields an empty string, so the subtitle is then the
          // section name and a bare slash; the description "Condo" would make it end in "/Condo".
          const description = route.params?.item?.description ?? '';
          return {
            header: renderBackHeader({
              title: description,
              subtitle: `${t('find_agents')}/${description}`,
            }),
          };
        }}
      />
      <Stack.Screen
        name={AGENT_SEARCH_RESULTS_SCREEN}
        component={AgentSearchResultsScreen}
        options={{
          // The screen sets its title to its agent count; until then the section's name shows.
          header: (props) =>
            renderBackHeader({ title: props.options.title || t('find_agents') })(props),
        }}
      />
      <Stack.Screen
        name={AGENT_DETAILS}
        component={AgentProfileNavigator}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
