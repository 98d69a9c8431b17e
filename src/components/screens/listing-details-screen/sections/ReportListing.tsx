/*
 * Lets a user report the listing, signing in first if need be. A press opens the form through its
 * ref, or sends a signed-out user to the login stack and opens the form on success unless that
 * account has reported already. Submitting sends the report through the view model and, if asked,
 * hides the listing through useHideAction, whose pending flag is picked up when the screen regains
 * focus.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';

import { Divider, TextList, View } from '@/components/elements';
import {
  ListingHiddenFooterReport,
  type ListingHiddenFooterReportHandle,
} from '@/components/elements/listing-hidden';
import { LoginProductSource } from '@/analytics';
import { AnalyticOrigin } from '@/constants/analytics';
import { LOGIN_STACK_NAVIGATOR } from '@/constants/routes';
import { useLocale, useToast } from '@/hooks';
import { Icon } from '@/icons';
import type { Listing } from '@/models/records/listing';
import type { ListingHostNavigation } from '@/navigation/types';

import { useHideAction } from '../useHideAction';
import { useDetailsParams, useViewModel } from '../useViewModel';
import { lowerHideLocation } from './hideLocation';

/**
 * Narrows an untyped value to a usable time: a string, null, NaN or Infinity becomes undefined,
 * which the row reads as not reported.
 */
const reportTime = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The report row and its form; once reported, the row shows the date and takes no press. */
export const ReportListing = observer(function ReportListing({ listing }: { listing: Listing }) {
  const model = useViewModel();
  const { handlers } = useDetailsParams();
  const navigation = useNavigation<ListingHostNavigation>();
  const toast = useToast();
  const { t } = useLocale();
  const form = useRef<ListingHiddenFooterReportHandle>(null);
  const { handleHidePress, pendingHideActionAfterLogin } = useHideAction({
    handlers,
    page: AnalyticOrigin.ListingDetail,
    location: lowerHideLocation(listing),
  });
  const { isLoggedIn } = model;

  // A hide ticked in the form that first needed a sign-in goes ahead once the user is back.
  useFocusEffect(
    useCallback(() => {
      if (!isLoggedIn || !pendingHideActionAfterLogin.current) return;
      // The flag is cleared before the hide starts, so a later focus or a new handleHidePress does
      // not run the same hide twice.
      pendingHideActionAfterLogin.current = false;
      void handleHidePress();
    }, [isLoggedIn, pendingHideActionAfterLogin, handleHidePress]),
  );

  // This return has to stay below the hooks, which React needs called in the same order on each
  // render.
  if (!model.isReportListingAvailable) return null;
  const reportedOn = reportTime(listing.reportedOn);

  const onPress = () => {
    if (model.isLoggedIn) {
      form.current?.present();
      return;
    }
    navigation.navigate(LOGIN_STACK_NAVIGATOR, {
      productSource: LoginProductSource.ReportListing,
      handlers: {
        onSuccessLogin: () => {
          // The new account may have a report of its own, so its status is fetched first; the form
          // opens only if no report time is then held.
          void model.fetchReportStatus({ listingId: String(listing.id) }).then(() => {
            if (reportTime(model.data?.reportedOn) === undefined) form.current?.present();
          });
        },
      },
    });
  };

  const onSubmit = (
    reported: Listing | undefined,
    reasons: string[],
    feedback: string,
    hide: boolean,
  ) => {
    const target = reported ?? listing;
    const sent = model.reportListing({ listing: target, reasonList: reasons, feedback });
    // The hide does not wait for the report's answer, and the toast below tells only how the
    // report went.
    if (hide) void handleHidePress();
    void sent.then((isSent) =>
      toast.show({ message: t(isSent ? 'feedback_submitted_toast' : 'unknown_error_message') }),
    );
  };

  return (
    <View testID="report-listing">
      <TextList
        icon={Icon.Flag}
        title={t('listing_details_report_listing')}
        subtitle={
          reportedOn === undefined
            ? ''
            : t('listing_details_report_listing_subtitle', {
                date: model.getFormattedReportDate(reportedOn),
              })
        }
        disabled={reportedOn !== undefined}
        onPress={onPress}
        id="report-listing-row"
      />
      <Divider />
      <ListingHiddenFooterReport ref={form} listing={listing} onSubmitReason={onSubmit} />
    </View>
  );
});
