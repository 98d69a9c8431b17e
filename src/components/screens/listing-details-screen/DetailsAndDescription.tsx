/*
 * Shows a listing's facts and description as one section: a project block for developer projects,
 * the rows that `keyFactRows` computes, then the description if there is one. `replacePhoneText`
 * gets the description together with `onPhonePress`, which hands a pressed number to the lead
 * gating as a call. The component observes the model, so the rows follow its selected index.
 */
import { observer } from 'mobx-react-lite';
import { Platform } from 'react-native';

import { LeadEventLocation } from '@/analytics';
import { CompositeText, Divider, Spacer, Text, View } from '@/components/elements';
import { MRTDistance } from '@/components/elements/listing-card';
import { AnalyticOrigin } from '@/constants/analytics';
import { LeadType } from '@/constants/enquiry';
import { useAnalytics, useFormatText, useLeadGating, useLocale } from '@/hooks';
import type { ListingDetails } from '@/models/records/listingDetails';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import { initiatePhoneCall } from '@/services/contact/contactLaunchers';
import { unescapeHtml } from '@/utils/textUtils';

import { keyFactRows } from './keyFacts';
import { dynamicStyle } from './styles';
import { useDetailsParams, useViewModel } from './useViewModel';

const DESCRIPTION_GAP = 23;

/**
 * Chosen once when the module loads, since the platform cannot change while the app runs.
 */
const rowTextType =
  Platform.OS === 'ios' ? TextType.BodyTextSmallRegular : TextType.BodyTextRegular;

/** The key facts of the listing and its description, with tappable phone numbers. */
export const DetailsAndDescription = observer(function DetailsAndDescription({
  listing,
}: {
  listing: ListingDetails;
}) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { t, currentLocale } = useLocale();
  const model = useViewModel();
  // `isNewLaunch` falls back to false so that the lead event carries a definite value when the
  // parameters leave it out; the other two may stay undefined.
  const { analyticsInfo, isNewLaunch = false, searchId } = useDetailsParams();
  const analytics = useAnalytics();
  const { sendLead } = useLeadGating();
  const { replacePhoneText } = useFormatText();
  // The clock is read here and passed in, so `now` is the moment of this render and does not move
  // on until the next one.
  const rows = keyFactRows(listing, {
    t,
    locale: currentLocale,
    selectedIndex: model.selectedIndex,
    now: Date.now(),
  });

  const onPhonePress = (phoneNumber: string) => {
    // An empty number would otherwise take the user through the gating for a call that has nothing
    // to dial.
    if (!phoneNumber) return;
    sendLead({
      leadType: LeadType.Call,
      // The call and its event sit together in the action given to the gating, so a press that
      // never gets as far as this action is not counted as a lead.
      leadAction: () => {
        initiatePhoneCall(phoneNumber);
        analytics.trackLead({
          leadType: LeadType.Call,
          listing,
          originPage: analyticsInfo?.originPage,
          currentPage: AnalyticOrigin.ListingDetail,
          isNewLaunch,
          location: LeadEventLocation.ListingDetailDescription,
          searchId,
        });
      },
    });
  };

  // The description goes through `unescapeHtml` before `replacePhoneText`, so numbers are looked
  // for in the text as the reader sees it, not in its escaped form. The headline is nested in the
  // description's block: a listing with a headline but no description shows neither.
  return (
    <View style={styles.section} testID="details-and-description">
      {listing.isDeveloperProject ? (
        <>
          <View style={styles.projectBlock} testID="project-block">
            <Text type={TextType.Title1}>{listing.localizedTitle}</Text>
            {listing.fullAddress ? <Text>{listing.fullAddress}</Text> : null}
            <MRTDistance
              listing={listing}
              isWalkingDistanceAvailable={model.isWalkingDistanceAvailable}
            />
          </View>
          <Divider />
        </>
      ) : null}
      <View style={styles.rows}>
        {rows.map(({ titleKey, value }) => (
          <View key={titleKey} style={styles.row} testID="key-fact-row">
            <View style={styles.rowTitle}>
              <Text type={rowTextType}>{t(titleKey)}</Text>
            </View>
            <View style={styles.rowValue}>
              <Text type={rowTextType}>{value}</Text>
            </View>
          </View>
        ))}
      </View>
      <Divider />
      {listing.localizedDescription ? (
        <>
          <Spacer height={DESCRIPTION_GAP} />
          <View style={styles.description} testID="listing-description">
            <Text type={TextType.Title1} role="heading">
              {t('listing_details_description')}
            </Text>
            {listing.localizedHeadline ? (
              <Text style={styles.headline}>{listing.localizedHeadline}</Text>
            ) : null}
            <CompositeText
              onShowMore={() =>
                analytics.trackReadMore({ origin: AnalyticOrigin.ListingDetail, listing })
              }
            >
              {replacePhoneText({
                content: unescapeHtml(listing.localizedDescription),
                action: onPhonePress,
              })}
            </CompositeText>
          </View>
          <Divider />
        </>
      ) : null}
    </View>
  );
});
