import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { HomeDrawerParamList, HomeStackParamList, RootStackParamList } from '../../types';

/** The drawer's navigation, which also reaches the routes of the home and root stacks. */
export type DrawerMenuNavigation = CompositeNavigationProp<
  DrawerNavigationProp<HomeDrawerParamList>,
  CompositeNavigationProp<
    StackNavigationProp<HomeStackParamList>,
    StackNavigationProp<RootStackParamList>
  >
>;

export interface DrawerSectionProps {
  navigation: DrawerMenuNavigation;
}
