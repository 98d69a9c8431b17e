import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, type LayoutChangeEvent } from 'react-native';

import { Checkbox, CheckboxState } from '@/components/elements/check-box';
import { FeedbackBanner } from '@/components/elements/feedback-banner';
import { StandardButton } from '@/components/elements/standard-button';
import { Text } from '@/components/elements/text';
import { Touchable } from '@/components/elements/touchable';
import { View } from '@/components/elements/view';
import { ReportReasonList } from '@/constants/listingEnums';
import { useAutomationTest, useLocale } from '@/hooks';
import { Icon, IconConsumer } from '@/icons';
import type { Listing } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { BUFFER_MARGIN, INITIAL_FEEDBACK_HEIGHT } from './constants';
import { FeedbackField } from './FeedbackField';
import { changedFormHeight } from './feedbackLayout';
import { ReasonChips } from './ReasonChips';
import { dynamicStyle } from './styles';

export interface ListingHiddenReportProps {
  listing?: Listing;
  onClosePress?: () => void;
  onSubmitPress?: (reasons: string[], freeText: string, hide: boolean) => void;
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
  const [reasons, setReasons] = useState<string[]>([]);
  const [freeText, setFreeText] = useState('');
  const [hide, setHide] = useState(false);
  const lastHeight = useRef(INITIAL_FEEDBACK_HEIGHT);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (!onLayoutChanges) return;
    const { height } = nativeEvent.layout;
    const changed = changedFormHeight(height, lastHeight.current, reasons.length > 0);
    if (changed !== undefined) onLayoutChanges(changed, true);
    lastHeight.current = height + BUFFER_MARGIN;
  };

  return (
    <KeyboardAvoidingView behavior="padding">
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
        <View style={styles.form} onLayout={onLayout}>
          <View style={styles.titleRow}>
            <Text
              type={TextType.Headline4}
              style={styles.title}
              id={hiddenListings.hideListingReasonTitle}
            >
              {t('listing_details_report_listing')}
            </Text>
            <Touchable onPress={onClosePress} accessibilityLabel={t('cancel')}>
              <IconConsumer name={Icon.Cancel} style={styles.closeIcon} />
            </Touchable>
          </View>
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
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
