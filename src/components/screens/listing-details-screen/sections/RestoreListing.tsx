/*
 * Shows a notice on a hidden listing and lets the user bring it back. A press on the link records
 * the event, asks the view model to toggle the hidden state, and then answers with a toast. Only a
 * toggle that succeeds is passed on to the page's caller, through onHideToggled.
 */
import { observer } from 'mobx-react-lite';

import { Text, View } from '@/components/elements';
import { AnalyticOrigin } from '@/constants/analytics';
import { hiddenListings } from '@/constants/automationIds';
import { useAnalytics, useLocale, useToast } from '@/hooks';
import type { Listing } from '@/models/records/listing';
import type { ListingDetailsHandlers } from '@/navigation/types';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { useDetailsParams, useViewModel } from '../useViewModel';
import { lowerHideLocation } from './hideLocation';
import { sectionDynamicStyle } from './styles';

export interface RestoreListingProps {
  listing: Listing;
  handlers?: ListingDetailsHandlers;
}

/** The banner over a hidden listing, with its restore link. */
export const RestoreListing = observer(function RestoreListing({
  listing,
  handlers,
}: RestoreListingProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(sectionDynamicStyle);
  const model = useViewModel();
  const { analyticsInfo } = useDetailsParams();
  const analytics = useAnalytics();
  const toast = useToast();
  const { t } = useLocale();
  // A missing flag counts as not hidden. The check stands after the hooks so that their order
  // stays the same once the listing is restored.
  if (listing.isHidden !== true) return null;

  const restore = async () => {
    // Sent before the toggle, so the event is recorded even when the restore is then refused;
    // isHideAction false marks it as a restore.
    analytics.trackListingHide({
      originPage: analyticsInfo?.originPage,
      currentPage: AnalyticOrigin.ListingDetail,
      isHideAction: false,
      location: lowerHideLocation(listing),
      listing,
    });
    // A falsy answer means the restore did not go through: the user gets the error toast and
    // onHideToggled is skipped.
    if (!(await model.toggleHiddenListing(listing))) {
      toast.show({ message: t('unknown_error_message') });
      return;
    }
    toast.show({ message: t('restore_successful') });
    handlers?.onHideToggled?.(listing);
  };

  return (
    <View style={styles.restoreGap}>
      <View style={styles.restoreBanner} testID="restore-listing">
        <Text
          type={TextType.BodyTextSmallRegular}
          id={hiddenListings.hiddenMessageText}
          style={styles.restoreText}
        >
          {t('hid_view_title')}
        </Text>
        {/* The brand red reads at 3.9:1 on the banner's grey, under the 4.5:1 that small text
            needs (https://www.w3.org/TR/WCAG21/#contrast-minimum); the palette's deeper red
            reaches 5.7:1. */}
        <Text
          type={TextType.BodyTextSmallBold}
          color={colors.zv_brand_primary_high}
          id={hiddenListings.restoreViewButton}
          role="button"
          onPress={() => void restore()}
        >
          {t('restore')}
        </Text>
      </View>
    </View>
  );
});
