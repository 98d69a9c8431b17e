import type { DrawerContentComponentProps, DrawerHeaderProps } from '@react-navigation/drawer';
import type { RouteProp } from '@react-navigation/native';

import type { SEARCH_RESULT } from '@/constants/routes';

import { FeatureScreens } from '../feature-screens';
import type { BarHeaderProps } from '../headerProps';
import { NavigationBar } from '../navigation-bar';
import type { HomeDrawerParamList } from '../types';
import { ShortListScreenHeader } from '../shortlist-screen-header';
import { HomeDrawerMenu } from './HomeDrawerMenu';

export interface DrawerHeaderArgs {
  props: BarHeaderProps;
  titleId?: string;
  leftButtonId?: string;
  rightButtonId?: string;
  type?: string;
  hideRightButton?: boolean;
}

/** The drawer bar; its right button stays hidden unless a caller asks for it. */
export const renderDrawerHeader = ({
  props,
  titleId,
  leftButtonId,
  rightButtonId,
  type,
  hideRightButton,
}: DrawerHeaderArgs) => (
  <NavigationBar
    {...props}
    id={{ leftButtonId, titleId, rightButtonId }}
    titleType={type ?? 'logo'}
    hideRightButton={hideRightButton ?? true}
  />
);

/** The result list's header props, with its route as the screen's `options` callback types it. */
export interface SearchResultDrawerHeaderProps extends Omit<DrawerHeaderProps, 'route'> {
  route: RouteProp<HomeDrawerParamList, typeof SEARCH_RESULT>;
}

/** The logo bar with the quick filters below; its right button has no action, so none is shown. */
export const renderSearchResultHeader = (props: SearchResultDrawerHeaderProps) => (
  <NavigationBar {...props} hideRightButton>
    <FeatureScreens.QuickFilterOptions route={props.route} />
  </NavigationBar>
);

export const renderShortListHeader = (props: DrawerHeaderProps) => (
  <ShortListScreenHeader {...props} />
);

export const renderDrawerContent = (props: DrawerContentComponentProps) => (
  <HomeDrawerMenu {...props} />
);
