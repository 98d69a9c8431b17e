/*
 * Links a hidden listing to its reason sheet. Pressing the line, or calling `present` through the
 * ref, opens the sheet. The form inside reports its height on layout, and `snapPointsFor` turns
 * that into new snap points. A drag goes the other way: the sheet's top edge is judged by
 * `isExpandedAt` and handed to the form. Submitting and closing both go through `close`, which
 * also puts the first snap points back.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet, type BottomSheetHandle } from '@/components/elements/bottom-sheet';
import { Text } from '@/components/elements/text';
import { TextButton } from '@/components/elements/text-button';
import { useAutomationTest, useLocale } from '@/hooks';
import { Icon } from '@/icons';
import type { Listing } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { initialSnapPoints, isExpandedAt, snapPointsFor } from './feedbackLayout';
import { ListingHiddenFeedback, type ListingHiddenFeedbackHandle } from './ListingHiddenFeedback';
import { dynamicStyle } from './styles';

export interface ListingHiddenFooterHandle {
  /** Opens the reason sheet. */
  present: () => void;
}

export interface ListingHiddenFooterProps {
  ref?: Ref<ListingHiddenFooterHandle>;
  listing?: Listing;
  onTellUsWhyPress?: (listing?: Listing) => void;
  onSubmitReason?: (listing: Listing | undefined, reasons: string[], freeText: string) => void;
  /** false: only the sheet, opened by the host. */
  withStatusText?: boolean;
}

/** The tell-us-why line (or the thanks once sent) and the reason sheet it opens. */
export function ListingHiddenFooter({
  ref,
  listing,
  onTellUsWhyPress,
  onSubmitReason,
  withStatusText = true,
}: ListingHiddenFooterProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  const { hiddenListings } = useAutomationTest();
  const { height: windowHeight } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const sheet = useRef<BottomSheetHandle>(null);
  const form = useRef<ListingHiddenFeedbackHandle>(null);
  // Worked out again on each render, so a new window size or inset is picked up. In an 800 point
  // window with a 34 point inset the first stop is (400 + 34) / 800, or 54.25 percent.
  const firstPoints = initialSnapPoints(windowHeight, bottom);

  // Does nothing while the sheet is not mounted. It does not call `onTellUsWhyPress`; the line's
  // own press handler does that.
  const present = () => sheet.current?.present();
  useImperativeHandle(ref, () => ({ present }));

  // Layouts may have replaced the snap points while the sheet was up, so they are reset here for
  // the next opening.
  const close = () => {
    sheet.current?.dismiss();
    sheet.current?.updateSnapPoints(firstPoints);
  };

  return (
    <>
      {withStatusText &&
        (listing?.isHideFeedbackSubmitted ? (
          <Text type={TextType.BodyTextSmallRegular} style={styles.submitted}>
            {t('hid_view_feedback_submitted')}
          </Text>
        ) : (
          <TextButton
            title={t('hid_view_feedback')}
            suffixIcon={Icon.ArrowRight}
            id={hiddenListings.listingFeedback}
            onPress={() => {
              // The host hears of the press before the sheet is told to open.
              onTellUsWhyPress?.(listing);
              present();
            }}
          />
        ))}
      <BottomSheet
        ref={sheet}
        name={t('hide_listing_reason_title')}
        snapPoints={firstPoints}
        onClose={close}
        gestureCallback={(top) => form.current?.toggleExpand(isExpandedAt(top))}
      >
        <ListingHiddenFeedback
          ref={form}
          onClosePress={close}
          onSubmitPress={(reasons, freeText) => {
            // The sheet is dismissed first, so the host's handler runs with the closing already
            // requested.
            close();
            onSubmitReason?.(listing, reasons, freeText);
          }}
          onShowMorePress={() => sheet.current?.expand()}
          onLayoutChanges={(height, isExpanded) => {
            // `height` is in points and already includes the buffer margin, while snap points are
            // percentages: 540 points in an 800 point window give 67.5 and 100. The scroll to the
            // new height is left out when the form counts as expanded, so a sheet at full height
            // is not pulled down.
            if (!isExpanded) sheet.current?.scrollToPosition(height);
            sheet.current?.updateSnapPoints(snapPointsFor(height, windowHeight));
          }}
        />
      </BottomSheet>
    </>
  );
}
