/*
 * Holds the answers of a report in local state until submit hands them over in one call. The chips
 * replace the whole list of codes, the text field edits the free text, and the checkbox flips
 * `hide`. The frame, its close button and the height reports come from `SheetForm`.
 */
import { useState } from 'react';

import { Checkbox, CheckboxState } from '@/components/elements/check-box';
import { FeedbackBanner } from '@/components/elements/feedback-banner';
import { StandardButton } from '@/components/elements/standard-button';
import { Text } from '@/components/elements/text';
import { ReportReasonList } from '@/constants/listingEnums';
import { useAutomationTest, useLocale } from '@/hooks';
import type { Listing } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { FeedbackField } from './FeedbackField';
import { ReasonChips } from './ReasonChips';
import { SheetForm } from './SheetForm';
import { dynamicStyle } from './styles';

export interface ListingHiddenReportProps {
  listing?: Listing;
  onClosePress?: () => void;
  onSubmitPress?: (reasons: string[], freeText: string, hide: boolean) => void;
  /**
   * Passed straight to `SheetForm`. `isExpanded` arrives as true, because this form sets it so.
   */
  onLayoutChanges?: (height: number, isExpanded: boolean) => void;
}

/** Reporting a listing: reasons, a free text and, for a listing still shown, hiding it too. */
export function ListingHiddenReport({
  listing,
  onClosePress,
  onSubmitPress,
  onLayoutChanges,
}: ListingHiddenReportProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  const { hiddenListings } = useAutomationTest();
  // Reason codes, not their translated texts. An empty list disables the submit button, so a
  // report carries at least one reason; the free text may stay empty.
  const [reasons, setReasons] = useState<string[]>([]);
  const [freeText, setFreeText] = useState('');
  // Starts unticked. For a listing that is already hidden the checkbox is not drawn, so this stays
  // false and the submit passes false.
  const [hide, setHide] = useState(false);

  // `hasReasons` and the button's `disabled` both come from the length of `reasons`, so the frame
  // starts passing on heights at the same moment as submit becomes possible. Without a listing,
  // `!listing?.isHidden` is true and the checkbox is shown.
  return (
    <SheetForm
      title={t('listing_details_report_listing')}
      onClosePress={onClosePress}
      hasReasons={reasons.length > 0}
      isExpanded
      onLayoutChanges={onLayoutChanges}
    >
      <FeedbackBanner title={t('report_listing_info')} />
      <Text
        type={TextType.BodyTextRegular}
        style={styles.subtitle}
        id={hiddenListings.hideListingReasonSubtitle}
      >
        {t('report_listing_reason')}
      </Text>
      <ReasonChips reasons={ReportReasonList} selected={reasons} onChange={setReasons} />
      <FeedbackField value={freeText} onChangeText={setFreeText} />
      {!listing?.isHidden && (
        <Checkbox
          style={styles.hideRow}
          title={t('report_listing_hide_title')}
          state={hide ? CheckboxState.SELECTED : CheckboxState.UNSELECTED}
          onPress={() => setHide((value) => !value)}
        />
      )}
      <StandardButton
        title={t('submit')}
        disabled={reasons.length === 0}
        style={styles.submit}
        id={hiddenListings.buttonSubmit}
        onPress={() => onSubmitPress?.(reasons, freeText, hide)}
      />
    </SheetForm>
  );
}
