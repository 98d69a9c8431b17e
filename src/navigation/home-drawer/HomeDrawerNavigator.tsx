/*
 * Declares the drawer's pages and picks the bar for each. Home takes the default bar from the
 * navigator's screen options; most other pages replace it with a titled bar, the search results
 * and the shortlist with bars of their own, and the three nested navigators hide it. Home is
 * imported directly, while the other pages are read from the feature screens through a callback,
 * so that reading them is put off until the navigator needs them.
 */
import { createDrawerNavigator, type DrawerHeaderProps } from '@react-navigation/drawer';

import {
  FIND_AGENT_STACK_NAVIGATOR,
  HELP_AND_SUPPORT_STACK_NAVIGATOR,
  HIDDEN_PROPERTIES,
  HOME,
  MORTGAGES,
  MY_ENQUIRIES_SCREEN,
  MY_SAVED_SEARCHES_SCREEN,
  PROFILE,
  SEARCH_RESULT,
  SETTINGS_STACK,
  SHORTLIST,
} from '@/constants/routes';
import { useAutomationTest } from '@/hooks/useAutomationTest';
import { useLocale } from '@/hooks/useLocale';
import { HomeScreen } from '@/components/screens/home-screen';

import { FeatureScreens } from '../feature-screens';
import type { HomeDrawerParamList } from '../types';
import { getInitialRouteName } from './getInitialRouteName';
import {
  renderDrawerContent,
  renderDrawerHeader,
  renderSearchResultHeader,
  renderShortListHeader,
} from './headers';

/**
 * Needs a stable identity between renders: created inside the component, it would remount the
 * drawer and lose the open pages' state.
 */
const Drawer = createDrawerNavigator<HomeDrawerParamList>();

/**
 * The top-level pages, which replace one another in place, with the drawer menu as the panel. The
 * feature stacks' modules load when they first show.
 */
export function HomeDrawerNavigator() {
  const { t } = useLocale();
  const { drawerMenu, homeScreen } = useAutomationTest();
  // Gives only the header option, so a page spreads it and adds its own title beside it. The
  // profile and hidden-properties pages pass no identifier, which leaves their title without one.
  const titledHeader = (titleId?: string) => ({
    header: (props: DrawerHeaderProps) =>
      renderDrawerHeader({ props, type: 'title', titleId }),
  });
  // With the history behaviour, Back follows the order of the latest visits and counts a page
  // once. After home, saved searches, shortlist and saved searches again, it gives the shortlist
  // and then home.
  return (
    <Drawer.Navigator
      initialRouteName={getInitialRouteName()}
      backBehavior="history"
      drawerContent={renderDrawerContent}
      screenOptions={{
        // Reaches home alone, as every other page sets its own header or hides it.
        header: (props) =>
          renderDrawerHeader({
            props,
            leftButtonId: drawerMenu.hamburgerIcon,
            rightButtonId: homeScreen.notificationIcon,
            titleId: homeScreen.homePageAppLogo,
          }),
      }}
    >
      <Drawer.Screen name={HOME} component={HomeScreen} />
      <Drawer.Screen
        name={SEARCH_RESULT}
        getComponent={() => FeatureScreens.SearchResultScreen}
        // The `options` callback gets the screen's own route, typed with this navigator's
        // params, the same one its header is drawn for (https://reactnavigation.org/docs/screen#options).
        options={({ route }) => ({
          // The route comes after the spread so that it replaces the more loosely typed one in the
          // header's props.
          header: (props) => renderSearchResultHeader({ ...props, route }),
        })}
      />
      <Drawer.Screen
        name={MY_SAVED_SEARCHES_SCREEN}
        getComponent={() => FeatureScreens.MySavedSearchesScreen}
        options={{ ...titledHeader(drawerMenu.pageHeader), title: t('my_saved_searches') }}
      />
      <Drawer.Screen
        name={MY_ENQUIRIES_SCREEN}
        getComponent={() => FeatureScreens.MyEnquiriesScreen}
        options={{ ...titledHeader(drawerMenu.pageHeader), title: t('my_enquiries') }}
      />
      <Drawer.Screen
        name={MORTGAGES}
        getComponent={() => FeatureScreens.HomeFinanceScreen}
        options={{ ...titledHeader(drawerMenu.pageHeader), title: t('mortgages') }}
      />
      <Drawer.Screen
        name={PROFILE}
        getComponent={() => FeatureScreens.ProfileScreen}
        options={{ ...titledHeader(), title: t('profile') }}
      />
      <Drawer.Screen
        name={HIDDEN_PROPERTIES}
        getComponent={() => FeatureScreens.HiddenProperties}
        options={{ ...titledHeader(), title: t('my_hidden_properties') }}
      />
      <Drawer.Screen
        name={SHORTLIST}
        getComponent={() => FeatureScreens.ShortlistScreen}
        options={{ header: renderShortListHeader, title: t('my_shortlist') }}
      />
      <Drawer.Screen
        name={HELP_AND_SUPPORT_STACK_NAVIGATOR}
        getComponent={() => FeatureScreens.HelpAndSupportStackNavigator}
        options={{ headerShown: false }}
      />
      <Drawer.Screen
        name={SETTINGS_STACK}
        getComponent={() => FeatureScreens.SettingsStackNavigator}
        options={{ headerShown: false }}
      />
      <Drawer.Screen
        name={FIND_AGENT_STACK_NAVIGATOR}
        getComponent={() => FeatureScreens.FindAgentNavigator}
        options={{ headerShown: false }}
      />
    </Drawer.Navigator>
  );
}
