/*
 * Draws the row that hides or restores the listing, and finishes a hide that a sign-in
 * interrupted. A press goes to handleHidePress from useHideAction; the ref shared with that hook
 * marks a hide still waiting for the sign-in, and the focus effect repeats the press once the user
 * is logged in.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { Divider, TextList, View } from '@/components/elements';
import { AnalyticOrigin } from '@/constants/analytics';
import { hiddenListings } from '@/constants/automationIds';
import { useLocale } from '@/hooks';
import { Icon } from '@/icons';
import type { Listing } from '@/models/records/listing';
import type { ListingDetailsHandlers } from '@/navigation/types';

import { useHideAction } from '../useHideAction';
import { useViewModel } from '../useViewModel';
import { lowerHideLocation } from './hideLocation';

export interface HideThisPropertyProps {
  listing: Listing;
  handlers?: ListingDetailsHandlers;
}

/** The hide-or-restore row at the foot of the page. */
export const HideThisProperty = observer(function HideThisProperty({
  listing,
  handlers,
}: HideThisPropertyProps) {
  const model = useViewModel();
  const { t } = useLocale();
  const location = lowerHideLocation(listing);
  const { handleHidePress, pendingHideActionAfterLogin } = useHideAction({
    handlers,
    page: AnalyticOrigin.ListingDetail,
    location,
  });
  const { isLoggedIn } = model;

  // Back from a sign-in this row asked for: the hide resumes as a press would make it, with the
  // hidden-listings limit checked against the user's list and its toast.
  useFocusEffect(
    useCallback(() => {
      // Without a login the mark stays set, so a later run, on focus or on the change of
      // isLoggedIn, can still resume the hide.
      if (!isLoggedIn || !pendingHideActionAfterLogin.current) return;
      // Cleared before the call: the effect runs again on each focus and whenever handleHidePress
      // changes, and a mark left standing would repeat the press.
      pendingHideActionAfterLogin.current = false;
      void handleHidePress();
    }, [isLoggedIn, pendingHideActionAfterLogin, handleHidePress]),
  );

  // Stands after the hooks, which React needs in the same order on every render.
  if (!model.isListingHiddenSupported) return null;
  // An unknown state (null or undefined) counts as not hidden, so the row then offers to hide.
  const isHidden = listing.isHidden === true;
  return (
    <View testID="hide-this-property">
      <TextList
        icon={isHidden ? Icon.Show : Icon.Hide}
        title={t(isHidden ? 'restore_listing' : 'hide_listing')}
        id={isHidden ? hiddenListings.buttonRestore : hiddenListings.buttonHide}
        onPress={() => void handleHidePress()}
      />
      <Divider />
    </View>
  );
});
