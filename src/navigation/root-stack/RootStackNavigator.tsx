import { createStackNavigator } from '@react-navigation/stack';

import { buildConfig } from '@/config/buildConfig';
import {
  DEVELOPER_OPTIONS,
  HOME_STACK_NAVIGATOR,
  LOGIN_STACK_NAVIGATOR,
  STORYBOOK,
} from '@/constants/routes';

import { FeatureScreens } from '../feature-screens';
import { HomeStackNavigator } from '../home-stack';
import { cardFill, isIOS } from '../screenOptions';
import type { RootStackParamList } from '../types';
import { getInitialRouteName } from './getInitialRouteName';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Holds the home stack at its bottom; the login flow, developer options or the component catalogue
 * cover all of it. Their modules load when they first show; only internal builds have the catalogue.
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
      <Stack.Screen name={DEVELOPER_OPTIONS} getComponent={() => FeatureScreens.DeveloperOptions} />
      {buildConfig.FLAVOR === 'internal' ? (
        <Stack.Screen name={STORYBOOK} getComponent={() => FeatureScreens.StoryCatalogueScreen} />
      ) : null}
    </Stack.Navigator>
  );
}
