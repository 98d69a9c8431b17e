import {
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { ModalFocusScope } from '@/components/elements/modal-focus-scope';
import { View } from '@/components/elements/view';
import { useStore } from '@/hooks/useStore';
import { useTheme } from '@/theme/ThemeContext';
import { afterInteractions } from '@/utils/afterInteractions';

// Its own sections by path: the design system's index would bring every element into the start.
import {
  AccountManagement,
  BottomMenu,
  ListingManagement,
  MidMenu,
  Version,
  type DrawerMenuNavigation,
} from './drawer-menu';
import { dynamicStyle } from './styles';

// In the browser the closed panel's rows are drawn only when it first opens, so they take no time
// from the start view's first paint.
const DRAWN_WHEN_FIRST_OPENED = Platform.OS === 'web';

/** The drawer's panel; it refreshes its counts when mounted and each time the drawer opens. */
/**
 * The drawer's backdrop in the browser, whose press closes the drawer: react-native-drawer-layout's
 * web `Overlay` draws it as a button of that label.
 */
const DRAWER_BACKDROP = 'button[type="button"][aria-label="Close drawer"]';

export function HomeDrawerMenu({ navigation, ...contentProps }: DrawerContentComponentProps) {
  const { drawerViewModel } = useStore();
  const status = useDrawerStatus();
  const previousStatus = useRef<string | undefined>(undefined);
  const [drawn, setDrawn] = useState(!DRAWN_WHEN_FIRST_OPENED);
  if (!drawn && status === 'open') setDrawn(true);
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // The panel's navigation is the drawer's, which also reaches the stacks it is nested in.
  const drawerNavigation = navigation as unknown as DrawerMenuNavigation;

  // A fresh function each render; the effects below decide when it runs, not its identity.
  const refreshCounts = () => {
    void drawerViewModel.fetchSavedSearchCount();
    void drawerViewModel.fetchShortListCount();
    afterInteractions(() => {
      void drawerViewModel.fetchHiddenPropertiesCount();
      void drawerViewModel.fetchEnquiriesCount();
    });
  };

  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(refreshCounts, []);
  useEffect(() => {
    const opened =
      status === 'open' &&
      previousStatus.current !== undefined &&
      previousStatus.current !== status;
    previousStatus.current = status;
    if (opened) refreshCounts();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);

  if (!drawn) {
    return <View style={styles.root} testID="home-drawer" id="home-drawer" />;
  }
  // While open the panel holds the focus and hides the page beside it; Escape closes it, and the
  // focus goes back to the menu button that opened it.
  return (
    <ModalFocusScope
      active={status === 'open'}
      onEscape={() => navigation.closeDrawer()}
      keepOutside={DRAWER_BACKDROP}
      style={styles.scope}
    >
      <View style={styles.root} testID="home-drawer" id="home-drawer">
        <DrawerContentScrollView
          {...contentProps}
          contentContainerStyle={styles.content}
          bounces={false}
        >
          <AccountManagement navigation={drawerNavigation} />
          <View style={styles.panel}>
            <ListingManagement navigation={drawerNavigation} />
            <MidMenu navigation={drawerNavigation} />
            <BottomMenu navigation={drawerNavigation} />
          </View>
        </DrawerContentScrollView>
        <Version />
      </View>
    </ModalFocusScope>
  );
}
