import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { KeyboardAvoidingView, ScrollView, type LayoutChangeEvent } from 'react-native';

import { StandardButton } from '@/components/elements/standard-button';
import { Text } from '@/components/elements/text';
import { TextButton } from '@/components/elements/text-button';
import { Touchable } from '@/components/elements/touchable';
import { View } from '@/components/elements/view';
import { HideReasonList } from '@/constants/listingEnums';
import { useAutomationTest, useLocale } from '@/hooks';
import { Icon, IconConsumer } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { BUFFER_MARGIN, INITIAL_FEEDBACK_HEIGHT } from './constants';
import { FeedbackField } from './FeedbackField';
import { changedFormHeight } from './feedbackLayout';
import { ReasonChips } from './ReasonChips';
import { dynamicStyle } from './styles';

export interface ListingHiddenFeedbackHandle {
  toggleExpand: (isExpanded: boolean) => void;
}

export interface ListingHiddenFeedbackProps {
  ref?: Ref<ListingHiddenFeedbackHandle>;
  onClosePress?: () => void;
  onSubmitPress?: (reasons: string[], freeText: string) => void;
  onShowMorePress?: () => void;
  onLayoutChanges?: (height: number, isExpanded: boolean) => void;
}

/** Why the listing was hidden: reason chips and, once expanded, a free text. */
export function ListingHiddenFeedback({
  ref,
  onClosePress,
  onSubmitPress,
  onShowMorePress,
  onLayoutChanges,
}: ListingHiddenFeedbackProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  const { hiddenListings } = useAutomationTest();
  const [isExpanded, setIsExpanded] = useState(false);
  const [reasons, setReasons] = useState<string[]>([]);
  const [freeText, setFreeText] = useState('');
  const lastHeight = useRef(INITIAL_FEEDBACK_HEIGHT);

  useImperativeHandle(ref, () => ({ toggleExpand: setIsExpanded }));

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { height } = nativeEvent.layout;
    const changed = changedFormHeight(height, lastHeight.current, reasons.length > 0);
    if (changed !== undefined) onLayoutChanges?.(changed, isExpanded);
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
              {t('hide_listing_reason_title')}
            </Text>
            <Touchable onPress={onClosePress} accessibilityLabel={t('cancel')}>
              <IconConsumer name={Icon.Cancel} style={styles.closeIcon} />
            </Touchable>
          </View>
          <Text
            type={TextType.BodyTextRegular}
            style={styles.subtitle}
            id={hiddenListings.hideListingReasonSubtitle}
          >
            {t('hide_listing_reason_subtitle')}
          </Text>
          <ReasonChips reasons={HideReasonList} selected={reasons} onChange={setReasons} />
          {isExpanded ? (
            <FeedbackField value={freeText} onChangeText={setFreeText} />
          ) : (
            <TextButton
              title={t('hide_listing_show_more')}
              suffixIcon={Icon.ArrowDown}
              style={styles.showMore}
              id={hiddenListings.buttonReasonShowMore}
              onPress={() => {
                setIsExpanded(true);
                onShowMorePress?.();
              }}
            />
          )}
          <StandardButton
            title={t('submit')}
            disabled={reasons.length === 0}
            style={styles.submit}
            id={hiddenListings.buttonSubmit}
            onPress={() => onSubmitPress?.(reasons, freeText)}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
