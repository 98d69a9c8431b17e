/*
 * Carries one press of the hide control from the model's current listing to the dialog or toast
 * that answers it. Each stage that stops the press returns early, so the order counts: sign-in
 * comes before the limit check, and the analytics event before the toggle. A ref remembers a
 * signed-out press across the login; this hook only ever sets it to true, so clearing it is left
 * to the caller.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, type RefObject } from 'react';

import { LoginProductSource, type HideEventLocation } from '@/analytics';
import type { AnalyticOrigin } from '@/constants/analytics';
import { HIDDEN_PROPERTIES, LOGIN_STACK_NAVIGATOR } from '@/constants/routes';
import { useAlertDialog, useAnalytics, useLocale, useToast } from '@/hooks';
import type { ListingDetailsHandlers, ListingHostNavigation } from '@/navigation/types';

import { useDetailsParams, useViewModel } from './useViewModel';

export interface HideActionArgs {
  handlers?: ListingDetailsHandlers;
  page: AnalyticOrigin;
  location: HideEventLocation;
}

export interface HideAction {
  handleHidePress: () => Promise<void>;
  /** Set when a signed-out press sent the user to sign in; the caller resumes the hide. */
  pendingHideActionAfterLogin: RefObject<boolean>;
}

/**
 * The hide-or-restore press of the page: sign-in first, the hidden-listings limit for a hide, then
 * the toggle. The toast and the opener's callback follow a toggle that took; a failed one shows
 * the error toast instead.
 */
export function useHideAction({ handlers, page, location }: HideActionArgs): HideAction {
  const model = useViewModel();
  const { analyticsInfo } = useDetailsParams();
  const navigation = useNavigation<ListingHostNavigation>();
  const analytics = useAnalytics();
  const dialog = useAlertDialog();
  const toast = useToast();
  const { t } = useLocale();
  // A ref, not state: setting it draws nothing again, and the returned object stays the same
  // across renders.
  const pendingHideActionAfterLogin = useRef(false);
  const originPage = analyticsInfo?.originPage;

  const handleHidePress = useCallback(async () => {
    const listing = model.data;
    // Without a boolean flag there is no telling a hide from a restore, so the press is dropped
    // silently.
    if (model.isLoading || !listing || typeof listing.isHidden !== 'boolean') return;
    if (!model.isLoggedIn) {
      pendingHideActionAfterLogin.current = true;
      navigation.navigate(LOGIN_STACK_NAVIGATOR, { productSource: LoginProductSource.HideListing });
      return;
    }
    const isHideAction = !listing.isHidden;
    // A restore skips the check altogether: with isHidden true, isHideAction is false and the
    // right side is not evaluated.
    if (isHideAction && (await model.checkIfHidLimitReached())) {
      analytics.trackListingHideLimitWarning({ originPage, currentPage: page, location, listing });
      dialog.show({
        title: t('cant_hide_this_property'),
        message: t('hidden_properties_limit_description'),
        buttonList: [
          {
            title: t('go_to_hidden_properties'),
            onPress: () => {
              // The dialog is drawn over every screen, so it is taken down before the next one
              // opens.
              dialog.dismiss();
              navigation.navigate(HIDDEN_PROPERTIES);
            },
          },
          { title: t('cancel'), onPress: () => dialog.dismiss() },
        ],
      });
      return;
    }
    // Sent before the result is known, so an attempt that fails is counted too.
    analytics.trackListingHide({ originPage, currentPage: page, isHideAction, location, listing });
    const isDone = await model.toggleHiddenListing(listing);
    if (!isDone) {
      toast.show({ message: t('unknown_error_message') });
      return;
    }
    // The flag is read again after the toggle, unlike isHideAction, which was fixed before it: a
    // listing now hidden gets the hide message.
    toast.show({ message: t(listing.isHidden ? 'hide_listing_successful' : 'restore_successful') });
    handlers?.onHideToggled?.(listing);
  }, [model, navigation, analytics, dialog, toast, t, handlers, page, location, originPage]);

  return { handleHidePress, pendingHideActionAfterLogin };
}
