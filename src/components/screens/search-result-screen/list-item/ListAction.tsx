/*
 * Draws a card's hide and shortlist buttons and carries out their presses. Both end in toggle,
 * which asks the view model to change the mark and then tells the list's handlers. A signed-out
 * press goes to the login screen first: shortlisting continues through a callback given to that
 * screen, while hiding leaves a flag that an effect picks up once the user is signed in and the
 * list has focus.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { LoginProductSource } from '@/analytics/constants';
import { SquareButton } from '@/components/elements/square-button';
import { View } from '@/components/elements/view';
import { hiddenListings, shortlist as shortlistIds } from '@/constants/automationIds';
import { HIDDEN_PROPERTIES, LOGIN_STACK_NAVIGATOR } from '@/constants/routes';
import { useAlertDialog, useLocale, useStore, useToggleOrSayFailed } from '@/hooks';
import { Icon } from '@/icons';
import type { ListingMarkKind } from '@/models/listing/ListingMarkKind';
import type { Listing } from '@/models/records/listing';
import type { ListingDetailsHandlers, ResultListNavigation } from '@/navigation/types';
import type { SearchResultsViewModel } from '@/viewModels/searchResults';

import type { SearchResultAnalytics } from '../searchResultAnalytics';
import { hidePressStep } from './hidePress';

export interface ListActionProps {
  item: Listing;
  viewModel: SearchResultsViewModel;
  handlers?: ListingDetailsHandlers;
  isHighLoadPriority?: boolean;
  analytics: SearchResultAnalytics;
}

/** The hide and shortlist buttons on a card's picture. */
export const ListAction = observer(function ListAction({
  item,
  viewModel,
  handlers,
  isHighLoadPriority = false,
  analytics,
}: ListActionProps) {
  const { authModel } = useStore();
  const { t } = useLocale();
  const toggleOrSayFailed = useToggleOrSayFailed();
  const alert = useAlertDialog();
  const navigation = useNavigation<ResultListNavigation>();
  // Read in render so that signing in redraws the buttons and runs the effect below again; the
  // press handlers read authModel itself to get the value at that moment.
  const isLoggedIn = authModel.isLoggedIn;
  // A hide pressed while signed out, resumed once someone is signed in and the list is focused.
  const pendingHide = useRef(false);
  // Work resumed after sign-in can run from an older render's closure; the ref lets it act on the
  // record the card holds now.
  const itemRef = useRef(item);
  itemRef.current = item;

  const toggle = async (kind: ListingMarkKind) => {
    const listing = itemRef.current;
    // The handlers hear only of a change that went through; a falsy result ends here.
    if (!(await toggleOrSayFailed(() => viewModel.guardToggle(listing, kind)))) return;
    if (kind === 'HIDDEN') handlers?.onHideToggled?.(listing);
    else handlers?.onShortlistToggled?.(listing);
  };

  const hide = async () => {
    const listing = itemRef.current;
    // The limit check is passed as a function, so it runs only if hidePressStep calls it.
    const step = await hidePressStep({
      isLoggedIn: authModel.isLoggedIn,
      isHidden: listing.isHidden === true,
      isLimitReached: () => viewModel.checkIfHidLimitReached(),
    });
    const context = {
      currentPage: 'ListingSearch',
      location: 'SRP',
      listing,
      searchId: viewModel.searchId,
    };
    if (step === 'signIn') {
      pendingHide.current = true;
      navigation.navigate(LOGIN_STACK_NAVIGATOR, {
        productSource: LoginProductSource.HideListing,
      });
      return;
    }
    if (step === 'limitReached') {
      analytics.trackListingHideLimitWarning?.({ ...context, originPage: 'ListingSearch' });
      alert.show({
        title: t('cant_hide_this_property'),
        message: t('hidden_properties_limit_description'),
        buttonList: [
          {
            title: t('go_to_hidden_properties'),
            onPress: () => {
              alert.dismiss();
              navigation.navigate(HIDDEN_PROPERTIES);
            },
          },
          { title: t('cancel'), onPress: () => alert.dismiss() },
        ],
      });
      return;
    }
    // Sent before the toggle, while isHidden still holds the old state: false or undefined is
    // reported as a hide, true as a restore.
    analytics.trackListingHide?.({
      ...context,
      originPage: 'ListingSearch',
      isHideAction: listing.isHidden !== true,
    });
    await toggle('HIDDEN');
  };

  // The focus is read from the navigator, not watched by a hook: every card redrawing as a listing
  // opens over the list would hold back that listing's first frame.
  const hideRef = useRef(hide);
  // The focus listener outlives single renders, so it calls the latest hide through this ref.
  hideRef.current = hide;
  useEffect(() => {
    const resume = () => {
      if (!pendingHide.current || !navigation.isFocused() || !authModel.isLoggedIn) return;
      // Cleared before the call, so a focus event and a rerun of the effect cannot both start the
      // same hide.
      pendingHide.current = false;
      void hideRef.current();
    };
    // Sign-in may complete with the list already in focus and no further focus event to come, so
    // the effect also tries at once. If the list is not in front yet, the flag stays set for the
    // listener.
    resume();
    return navigation.addListener('focus', resume);
  }, [navigation, authModel, isLoggedIn]);

  const shortlist = () => {
    // Holds the whole action so it can run now or after login. The event goes out before the
    // toggle, as isShortlistAction is the opposite of the current mark.
    const run = () => {
      analytics.trackShortlist?.({
        isShortlistAction: !itemRef.current.isShortListed,
        currentPage: 'ListingSearch',
        listing: itemRef.current,
        location: 'ListingCard',
      });
      void toggle('SHORTLIST');
    };
    if (authModel.isLoggedIn) run();
    else
      navigation.navigate(LOGIN_STACK_NAVIGATOR, {
        productSource: LoginProductSource.Shortlist,
        handlers: { onSuccessLogin: run },
      });
  };

  const shortlisted = item.isShortListed;
  return (
    <View style={styles.row}>
      {viewModel.isHideListingEnabled && (
        <SquareButton
          icon={Icon.Hide}
          theme="GREY"
          onPress={() => void hide()}
          id={isHighLoadPriority ? hiddenListings.hideIcon : undefined}
          accessibilityLabel={t('hide_listing')}
          pressed={item.isHidden === true}
        />
      )}
      <SquareButton
        icon={shortlisted ? Icon.SavedFilled : Icon.Saved}
        theme={shortlisted ? 'GREY_FILLED' : 'GREY'}
        onPress={shortlist}
        id={
          isHighLoadPriority
            ? shortlisted
              ? shortlistIds.shortlistedIcon
              : shortlistIds.unShortlistIcon
            : undefined
        }
        accessibilityLabel={t('my_shortlist')}
        pressed={shortlisted === true}
      />
    </View>
  );
});

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 8 } });
