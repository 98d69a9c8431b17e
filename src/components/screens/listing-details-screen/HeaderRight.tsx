/*
 * Turns a listing's flags into a row of icon buttons and carries out their presses. Save and share
 * go through the page's view model and hide through its own hook, with `handlers` passing the
 * outcome of a save back to the opener. The two actions that may need a sign-in resume
 * differently: save hands the login screen a callback, while hide leaves a mark in a ref that the
 * focus effect picks up.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { HideEventLocation, LoginProductSource, ShortlistEventLocation } from '@/analytics';
import { Touchable, View } from '@/components/elements';
import { AnalyticOrigin } from '@/constants/analytics';
import { hiddenListings, shortlist } from '@/constants/automationIds';
import { LOGIN_STACK_NAVIGATOR } from '@/constants/routes';
import { useAnalytics, useLocale, useShareOutcome, useToast } from '@/hooks';
import { Icon, IconConsumer } from '@/icons';
import type { Listing } from '@/models/records/listing';
import type { ListingDetailsHandlers, ListingHostNavigation } from '@/navigation/types';
import { useTheme } from '@/theme/ThemeContext';

import { headerRightDynamicStyle } from './styles';
import { useHideAction } from './useHideAction';
import { useViewModel } from './useViewModel';

export interface HeaderRightProps {
  handlers?: ListingDetailsHandlers;
  /** The listing whose flags the icons show. */
  listing: Listing;
  /**
   * Set by `Header` while the details are not in: it dims the icons and makes save ignore presses.
   */
  disabled: boolean;
}

type HeaderAction = 'save' | 'hide' | 'share';

/** Save comes first on iOS (and in the browser), share first on Android. */
export const headerActionOrder = (os: typeof Platform.OS): HeaderAction[] =>
  os === 'android' ? ['share', 'hide', 'save'] : ['save', 'hide', 'share'];

/** The header's save, hide and share buttons. */
export const HeaderRight = observer(function HeaderRight({
  handlers,
  listing,
  disabled,
}: HeaderRightProps) {
  const styles = useTheme().getCurrentThemeStyle(headerRightDynamicStyle);
  const model = useViewModel();
  const tellShareOutcome = useShareOutcome();
  const navigation = useNavigation<ListingHostNavigation>();
  const analytics = useAnalytics();
  const toast = useToast();
  const { t } = useLocale();
  const { handleHidePress, pendingHideActionAfterLogin } = useHideAction({
    handlers,
    page: AnalyticOrigin.ListingDetail,
    location: listing.isDeveloperProject
      ? HideEventLocation.PLDPTopBar
      : HideEventLocation.LDPTopBar,
  });
  // Read during render, so the observer draws again when the sign-in state changes and the focus
  // effect gets a fresh callback.
  const { isLoggedIn } = model;

  // A hide that sent the user to sign in runs once they are back on the page, signed in.
  useFocusEffect(
    useCallback(() => {
      // The effect runs on focus and again when its callback changes while focused, so the sign-in
      // and the return may come in either order.
      if (!isLoggedIn || !pendingHideActionAfterLogin.current) return;
      // Cleared before the call, so a rerun of the effect cannot start the same hide twice.
      pendingHideActionAfterLogin.current = false;
      void handleHidePress();
    }, [isLoggedIn, pendingHideActionAfterLogin, handleHidePress]),
  );

  const toggleShortlist = async () => {
    // Sent before the toggle, because the action is worked out from the flag as it stood at the
    // press: an unsaved listing reports true, a saved one false. A toggle that then fails has
    // still been tracked.
    analytics.trackShortlist({
      isShortlistAction: !listing.isShortListed,
      currentPage: AnalyticOrigin.ListingDetail,
      listing,
      location: ShortlistEventLocation.Header,
    });
    if (await model.toggleShortlist(listing)) handlers?.onShortlistToggled?.(listing);
    else toast.show({ message: t('unknown_error_message') });
  };

  const onSavePress = () => {
    // A flag that is neither true nor false means the saved state is unknown, so there is nothing
    // to toggle yet.
    if (disabled || model.isLoading || typeof listing.isShortListed !== 'boolean') return;
    if (model.isLoggedIn) {
      void toggleShortlist();
      return;
    }
    // The toggle waits for the login's success callback; a sign-in given up leaves the listing as
    // it was.
    navigation.navigate(LOGIN_STACK_NAVIGATOR, {
      productSource: LoginProductSource.Shortlist,
      handlers: { onSuccessLogin: () => void toggleShortlist() },
    });
  };

  const onSharePress = () => {
    if (!model.isLoading) void model.shareListing(listing).then(tellShareOutcome);
  };

  // A null entry means the action has no button, and the record type makes a new `HeaderAction` a
  // compile error until it gets an entry here.
  const buttons: Record<
    HeaderAction,
    { icon: Icon; label: string; id: string; onPress: () => void; pressed?: boolean } | null
  > = {
    save: {
      icon: listing.isShortListed ? Icon.SavedFilled : Icon.Saved,
      label: t('save'),
      pressed: listing.isShortListed === true,
      id: listing.isShortListed ? shortlist.shortlistedIconLDP : shortlist.unShortlistedIconLDP,
      onPress: onSavePress,
    },
    hide: model.isListingHiddenSupported
      ? {
          icon: listing.isHidden ? Icon.Show : Icon.Hide,
          // A toggle keeps its name; its pressed state says whether the listing is hidden
          // (https://www.w3.org/WAI/ARIA/apg/patterns/button/).
          label: t('hide'),
          pressed: listing.isHidden === true,
          id: hiddenListings.hideIconLdp,
          onPress: () => void handleHidePress(),
        }
      : null,
    share: { icon: Icon.Share, label: t('share'), id: 'shareIconLdp', onPress: onSharePress },
  };

  return (
    <View style={styles.row}>
      {headerActionOrder(Platform.OS).map((action) => {
        const button = buttons[action];
        // Skipping a null entry keeps the order of the rest: on iOS without hide, the row is save,
        // share.
        if (!button) return null;
        return (
          <Touchable
            key={action}
            id={button.id}
            accessibilityLabel={button.label}
            aria-pressed={button.pressed}
            onPress={button.onPress}
            style={disabled ? styles.disabled : undefined}
          >
            <IconConsumer name={button.icon} style={styles.icon} />
          </Touchable>
        );
      })}
    </View>
  );
});
