/*
 * Draws a controlled multi-line text field with a length limit, plus the keyboard accessory that
 * belongs to it. The caller owns the text, so the field keeps its content even if it is unmounted
 * and shown again.
 */
import { TextField } from '@/components/elements/text-field';
import { InputAccessoryView } from '@/components/elements/text-field/InputAccessoryView';
import { useAutomationTest, useInputAccessory, useLocale } from '@/hooks';
import { useTheme } from '@/theme/ThemeContext';

import { MAX_FEEDBACK_CHAR } from './constants';
import { dynamicStyle } from './styles';

/** The free-text field of the reason and report forms. */
export function FeedbackField({
  value,
  onChangeText,
}: {
  value: string;
  onChangeText: (text: string) => void;
}) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  const { hiddenListings } = useAutomationTest();
  const { defaultInputAccessory } = useInputAccessory();
  // The field names its accessory by native id, and the accessory view gets that id from the same
  // object. Both must keep using `defaultInputAccessory`, or the bar would not attach to this
  // field.
  return (
    <>
      <TextField
        label={t('hide_listing_reason')}
        withLabelAnimation={false}
        placeholder={t('hide_listing_reason_placeholder')}
        multiline
        maxLength={MAX_FEEDBACK_CHAR}
        value={value}
        onChangeText={onChangeText}
        inputFieldStyle={styles.field}
        id={hiddenListings.hideListingReasonEdit}
        inputAccessoryViewID={defaultInputAccessory.nativeId}
      />
      <InputAccessoryView {...defaultInputAccessory} />
    </>
  );
}
