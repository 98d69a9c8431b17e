/*
 * Draws the rows for the user's own lists, taking every count from the drawer view model. One
 * count drives a row's whole look: the icon's colour, the badge and, except for hidden properties,
 * the choice between outlined and filled icon. Enquiries and hidden properties appear only where
 * the view model supports them. Three rows open their page and then close the drawer through a
 * shared wrapper, while the shortlist has its own handler because it needs a signed-in user.
 */
import { observer } from 'mobx-react-lite';

import { NumberBadge } from '@/components/elements/badge';
import { TextList } from '@/components/elements/list';
import { LoginProductSource } from '@/analytics/constants';
import {
  HIDDEN_PROPERTIES,
  LOGIN_STACK_NAVIGATOR,
  MY_ENQUIRIES_SCREEN,
  MY_SAVED_SEARCHES_SCREEN,
  SHORTLIST,
} from '@/constants/routes';
import { Icon } from '@/icons';
import { useAutomationTest } from '@/hooks/useAutomationTest';
import { useStore } from '@/hooks/useStore';
import { useLocale } from '@/hooks/useLocale';
import { useTheme } from '@/theme/ThemeContext';
import { afterInteractions } from '@/utils/afterInteractions';

import { isActive } from './constants';
import type { DrawerSectionProps } from './drawerMenuTypes';
import { dynamicStyle } from './styles';

/** The user's enquiries, shortlist, saved searches and hidden properties, each with its count. */
export const ListingManagement = observer(function ListingManagement({
  navigation,
}: DrawerSectionProps) {
  const { drawerViewModel: model } = useStore();
  const { t } = useLocale();
  const { drawerMenu, shortlist, savedSearch } = useAutomationTest();
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);

  // With a count of 0 the icon gets the inactive colour; from 1 upwards it gets the active one.
  const iconStyle = (count: number) => (isActive(count) ? styles.activeIcon : styles.inactiveIcon);
  // Gives undefined for a count of 0, so the row receives no suffix at all rather than a badge
  // reading 0. The identifier is optional because two of the rows pass none.
  const badge = (count: number, id?: string) =>
    isActive(count) ? <NumberBadge value={count} type="primary_filled" id={id} /> : undefined;
  // Calling this during render only builds the press handler; nothing opens until the row is
  // pressed. The page is opened first and the closing is handed to afterInteractions, so it is not
  // part of the same synchronous step.
  const openAndClose = (open: () => void) => () => {
    open();
    afterInteractions(() => navigation.closeDrawer());
  };

  // The login state is read at the press, not at render, so the branch follows the view model as
  // it stands at that moment.
  const openShortlist = () => {
    if (model.isLoggedIn) {
      navigation.navigate(SHORTLIST);
      navigation.closeDrawer();
      return;
    }
    // A guest is sent to log in first, with the source of the login named for analytics. The
    // drawer is not closed on this path until the login succeeds, so a login that is given up
    // never reaches the shortlist.
    navigation.navigate(LOGIN_STACK_NAVIGATOR, {
      productSource: LoginProductSource.Shortlist,
      handlers: {
        // Repeats the signed-in path, so a guest ends up on the same page with the drawer closed.
        onSuccessLogin: () => {
          navigation.navigate(SHORTLIST);
          navigation.closeDrawer();
        },
      },
    });
  };

  return (
    <>
      {model.isEnquiriesSupported ? (
        <TextList
          icon={isActive(model.enquiries) ? Icon.ChatFilled : Icon.Chat}
          iconStyle={iconStyle(model.enquiries)}
          title={t('my_enquiries')}
          suffixComponent={badge(model.enquiries)}
          containerStyle={styles.listingRow}
          onPress={openAndClose(() => navigation.navigate(MY_ENQUIRIES_SCREEN))}
        />
      ) : null}
      <TextList
        icon={isActive(model.shortlist) ? Icon.SavedFilled : Icon.Saved}
        iconStyle={iconStyle(model.shortlist)}
        title={t('my_shortlist')}
        suffixComponent={badge(model.shortlist, shortlist.shortlistedCount)}
        containerStyle={styles.listingRow}
        onPress={openShortlist}
        id={drawerMenu.shortlistTab}
      />
      <TextList
        icon={isActive(model.savedSearch) ? Icon.BookmarkFilled : Icon.Bookmark}
        iconStyle={iconStyle(model.savedSearch)}
        title={t('my_saved_searches')}
        suffixComponent={badge(model.savedSearch, savedSearch.countSavedSearch)}
        containerStyle={styles.listingRow}
        onPress={openAndClose(() => navigation.navigate(MY_SAVED_SEARCHES_SCREEN))}
        id={drawerMenu.savedSearchTab}
        componentId={{ prefixId: savedSearch.saveSearchedIcon }}
      />
      {model.isListingHiddenSupported ? (
        <TextList
          icon={Icon.Hide}
          iconStyle={iconStyle(model.hiddenProperty)}
          title={t('my_hidden_properties')}
          suffixComponent={badge(model.hiddenProperty)}
          containerStyle={styles.listingRow}
          onPress={openAndClose(() => navigation.navigate(HIDDEN_PROPERTIES))}
          id={drawerMenu.hiddenPropTab}
        />
      ) : null}
    </>
  );
});
