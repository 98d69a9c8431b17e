import { createStackNavigator } from '@react-navigation/stack';

import { DEVELOPER_OPTIONS, HOME_STACK_NAVIGATOR, LOGIN_STACK_NAVIGATOR } from '@/constants/routes';

import { FeatureScreens } from '../feature-screens';
import { HomeStackNavigator } from '../home-stack';
import { PlaceholderScreens } from '../placeholders';
import { cardFill, isIOS } from '../screenOptions';
import type { RootStackParamList } from '../types';
import { getInitialRouteName } from './getInitialRouteName';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Holds the home stack at its bottom; the login flow or developer options cover all of it. The
 * login flow's modules load when it first shows.
 */
export function RootStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={getInitialRouteName()}
      screenOptions={{ cardStyle: cardFill, headerShown: false }}
    >
      <Stack.Screen name={HOME_STACK_NAVIGATOR} component={HomeStackNavigator} />
      <Stack.Screen
        name={LOGIN_STACK_NAVIGATOR}
        getComponent={() => FeatureScreens.LoginStackNavigator}
        options={{ presentation: isIOS() ? 'modal' : 'card' }}
      />
      <Stack.Screen name={DEVELOPER_OPTIONS} component={PlaceholderScreens.DeveloperOptions} />
    </Stack.Navigator>
  );
}
