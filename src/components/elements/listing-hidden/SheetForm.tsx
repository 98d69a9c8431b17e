/*
 * Frames a sheet's form and watches its height. Each layout of the content goes through
 * `changedFormHeight`, which decides whether the sheet hears of it; the height is remembered
 * either way for the next comparison.
 */
import { useRef, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/components/elements/text';
import { Touchable } from '@/components/elements/touchable';
import { View } from '@/components/elements/view';
import { useAutomationTest, useLocale } from '@/hooks';
import { Icon, IconConsumer } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { BUFFER_MARGIN, INITIAL_FEEDBACK_HEIGHT } from './constants';
import { changedFormHeight } from './feedbackLayout';
import { dynamicStyle } from './styles';

export interface SheetFormProps {
  title: string;
  onClosePress?: () => void;
  /** Whether a reason is chosen: the sheet then grows to hold the submit button. */
  hasReasons: boolean;
  /**
   * Not used for drawing here; it is handed back with each reported height so the receiver can
   * tell whether to move the sheet.
   */
  isExpanded: boolean;
  onLayoutChanges?: (height: number, isExpanded: boolean) => void;
  children: ReactNode;
}

/**
 * The frame of the reason and report sheets: keyboard-aware scrolling, the title with its close
 * button, and the form's height reported to the sheet each time it changes.
 */
export function SheetForm({
  title,
  onClosePress,
  hasReasons,
  isExpanded,
  onLayoutChanges,
  children,
}: SheetFormProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  const { hiddenListings } = useAutomationTest();
  // A ref, because remembering a height must not cause another render.
  const lastHeight = useRef(INITIAL_FEEDBACK_HEIGHT);

  // With 400 remembered and a reason chosen, content of 500 becomes 540 with the margin; the
  // change of 140 is enough, so 540 is reported and stored. The stored height includes the margin,
  // as does the one it is compared with. It is stored even when nothing is reported, so the next
  // comparison is with the previous layout rather than the last report.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { height } = nativeEvent.layout;
    const changed = changedFormHeight(height, lastHeight.current, hasReasons);
    if (changed !== undefined) onLayoutChanges?.(changed, isExpanded);
    lastHeight.current = height + BUFFER_MARGIN;
  };

  // `onLayout` sits on the view inside the scroll view, so it measures the whole content and not
  // just the visible part. With taps persisted as "handled", a button can be pressed while the
  // keyboard is up without a first tap to close it.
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
              {title}
            </Text>
            <Touchable onPress={onClosePress} accessibilityLabel={t('cancel')}>
              <IconConsumer name={Icon.Cancel} style={styles.closeIcon} />
            </Touchable>
          </View>
          {children}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
