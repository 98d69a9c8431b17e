/*
 * Builds the stack of location pickers around one set of route params. The criteria in those
 * params decide the picker shown first, and most screens also receive the params as their initial
 * ones, so whichever opens first has the search to work on. A plain titled bar serves the stack by
 * default; the free search and the district selection replace it with headers of their own.
 */
import type { RouteProp } from '@react-navigation/native';
import {
  createStackNavigator,
  TransitionPresets,
  type StackHeaderProps,
} from '@react-navigation/stack';

import {
  SEARCH_BY_DISTRICT_SCREEN,
  SEARCH_BY_HDB_ESTATE_SCREEN,
  SEARCH_BY_MRT,
  SEARCH_BY_MRT_CHOOSE_STATION,
  SEARCH_BY_STATE,
  SEARCH_OPTIONS_SCREEN,
  type SEARCH_OPTIONS_STACK,
  SEARCH_PICK_LOCATION,
  SELECT_DISTRICTS,
} from '@/constants/routes';
import { useLocale } from '@/hooks/useLocale';

import { NavigationBarWithTitle } from '../navigation-bar';
import { MRTChooseStationScreen } from '@/components/screens/mrt-choose-station-screen';
import { MRTScreen } from '@/components/screens/mrt-screen';
import { PickLocationScreen } from '@/components/screens/pick-location-screen';
import { SearchByDistrictScreen } from '@/components/screens/search-by-district-screen';
import { SearchByHDBEstateScreen } from '@/components/screens/search-by-hdb-estate-screen';
import { SearchByStateScreen } from '@/components/screens/search-by-state-screen';
import { SearchOptionsScreen } from '@/components/screens/search-options-screen';
import { SelectDistrictsScreen } from '@/components/screens/select-districts-screen';

import { cardFill, headerModeByPlatform, isIOS } from '../screenOptions';
import type { HomeStackParamList, SearchOptionsStackParamList } from '../types';
import { getInitialRouteName } from './getInitialRouteName';
import { SearchOptionsScreenHeader } from './SearchOptionsScreenHeader';
import { selectDistrictsLocation } from './selectDistrictsSubtitle';

const Stack = createStackNavigator<SearchOptionsStackParamList>();

/** Where the user chooses the location of a search; it opens on the picker of the current one. */
export function SearchOptionsStackNavigator({
  route,
}: {
  /**
   * The params come from the home stack's route, which may carry none; reads of them therefore
   * allow for undefined, and the stack then opens on the free search.
   */
  route: RouteProp<HomeStackParamList, typeof SEARCH_OPTIONS_STACK>;
}) {
  const { t } = useLocale();
  // Tied to iOS, where `headerModeByPlatform` makes the screens share one floating header;
  // elsewhere each screen has its own and the bars get false.
  const withAnimation = isIOS();
  const params = route.params;
  // Makes a header renderer rather than a header, since the stack calls it later with the props of
  // the screen being drawn. `extra` is spread last, so its values win over those props. Called
  // with nothing it gives the default bar; the district selection calls it with a subtitle worked
  // out from that screen's own params, which can name a different state from the stack's.
  const bar = (extra: { subtitle?: string } = {}) =>
    function SearchOptionsBar(props: StackHeaderProps) {
      return (
        <NavigationBarWithTitle
          {...props}
          leftButtonType="back"
          withAnimation={withAnimation}
          {...extra}
        />
      );
    };
  // The initial route counts only when the navigator mounts; later changes to the criteria do not
  // move the user to another picker. For example, a `State` location starts on the district
  // selection, but the same location with `isAlert` starts on the free search. The starting picker
  // is the only route in the stack, so going back from it leaves the stack instead of revealing
  // the free search. The station and state screens get no initial params and rely on what the
  // navigation to them passes.
  return (
    <Stack.Navigator
      initialRouteName={getInitialRouteName(params?.searchCriteria)}
      screenOptions={{
        cardStyle: cardFill,
        headerShown: true,
        header: bar(),
        headerMode: headerModeByPlatform(),
      }}
    >
      <Stack.Screen
        name={SEARCH_OPTIONS_SCREEN}
        component={SearchOptionsScreen}
        initialParams={params}
        options={{
          // Replaces the titled bar for this screen only, because here the header is the text
          // input itself.
          header: (props) => <SearchOptionsScreenHeader {...props} withAnimation={withAnimation} />,
          ...(isIOS()
            ? { presentation: 'modal', ...TransitionPresets.ModalSlideFromBottomIOS }
            : {}),
        }}
      />
      <Stack.Screen
        name={SEARCH_BY_DISTRICT_SCREEN}
        component={SearchByDistrictScreen}
        initialParams={params}
        options={{ title: t('search_by_district') }}
      />
      <Stack.Screen
        name={SEARCH_BY_HDB_ESTATE_SCREEN}
        component={SearchByHDBEstateScreen}
        initialParams={params}
        options={{ title: t('search_by_hdb') }}
      />
      <Stack.Screen
        name={SEARCH_PICK_LOCATION}
        component={PickLocationScreen}
        initialParams={params}
        options={{ title: t('pick_location') }}
      />
      <Stack.Screen
        name={SEARCH_BY_MRT}
        component={MRTScreen}
        initialParams={params}
        options={{ title: t('search_by_mrt_title') }}
      />
      <Stack.Screen
        name={SEARCH_BY_MRT_CHOOSE_STATION}
        component={MRTChooseStationScreen}
        options={{ title: t('choose_station_title') }}
      />
      <Stack.Screen
        name={SEARCH_BY_STATE}
        component={SearchByStateScreen}
        options={{ title: t('search_by_state') }}
      />
      <Stack.Screen
        name={SELECT_DISTRICTS}
        component={SelectDistrictsScreen}
        initialParams={params}
        options={({ route: screen }) => ({
          title: t('select_districts'),
          header: bar({
            subtitle: t('select_districts_subtitle', {
              location: selectDistrictsLocation(screen.params),
            }),
          }),
        })}
      />
    </Stack.Navigator>
  );
}
