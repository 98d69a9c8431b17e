import { useId, useRef } from 'react';
import {
  Pressable,
  TextInput,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type ViewStyle,
} from 'react-native';

import { OTP_LENGTH } from '@/constants/enquiry';
import { defaultClipboard, type Clipboard } from '@/platform/clipboard';
import { useTextConfig } from '@/hooks/useTextConfig';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import { errorReporter } from '@/services/reporting/errorReporter';
import { containsOnlyDigit } from '@/utils/numberUtils';

import { errorTie, LiveRegion } from '../text-field/errorTie';
import { Text } from '../text';
import { View } from '../view';
import {
  boxText,
  entryFor,
  insertedText,
  isPasteLike,
  pastedCode,
  type OtpEntry,
} from './otpEntry';
import { dynamicStyle } from './styles';

export interface OtpTextFieldProps {
  /** One character per box, `ESCAPE_CHAR` in an empty one; "" for all empty. */
  value: string;
  /** Every new value, always `OTP_LENGTH` characters. */
  onValueChange: (value: string) => void;
  disabled?: boolean;
  error?: boolean;
  /** Shown under the boxes, tied to each of them and read out as it appears. */
  errorText?: string;
  /**
   * The value is a code already checked: digits typed over it begin another code, emptying the
   * boxes after them, so no half-retyped code counts as complete. A pasted code is taken whole.
   */
  startsAnew?: boolean;
  style?: StyleProp<ViewStyle>;
  id?: string;
  clipboard?: Clipboard;
  /** What screen readers call the code; each box adds its place, "2/5". */
  accessibilityLabel?: string;
  /** Takes the focus into the first box as the field appears, so typed digits land in it. */
  autoFocus?: boolean;
}

const BOXES = Array.from({ length: OTP_LENGTH }, (_, box) => box);

/**
 * The one-time code, one box per digit: the focus moves on as digits are typed and back on
 * backspace, and a code pasted or filled in at once is taken whole.
 */
export function OtpTextField({
  value,
  onValueChange,
  disabled = false,
  error = false,
  errorText,
  startsAnew = false,
  style,
  id,
  clipboard = defaultClipboard,
  accessibilityLabel,
  autoFocus = false,
}: OtpTextFieldProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { colors } = useTheme();
  const { theme } = useTextConfig();
  const inputs = useRef<(TextInput | null)[]>([]);
  const errorId = `${useId()}-error`;
  // A digit key already applied, with what its box showed before: the text change the same
  // keystroke brings after it (on devices, where the key press cannot be cancelled) enters that
  // digit again, read against the box as it was, however the parent redrew in between.
  const appliedKey = useRef<{ box: number; key: string; shownBefore: string } | null>(null);

  const focusBox = (box: number) => inputs.current[box]?.focus();

  const apply = (box: number, entry: OtpEntry) => {
    if (entry.kind === 'ignored') return;
    if (entry.kind === 'slots' && entry.focus === 'blur') inputs.current[box]?.blur();
    else if (entry.kind === 'slots' && typeof entry.focus === 'number') focusBox(entry.focus);
    onValueChange(entry.value);
  };

  const enter = (box: number, inserted: string, entered: string) => {
    const entry = entryFor(value, box, inserted, { startsAnew });
    if (entry.kind !== 'slots' || !isPasteLike(inserted)) {
      apply(box, entry);
      return;
    }
    clipboard
      .getText()
      .then(
        (text) => {
          const code = pastedCode(text, entered);
          if (code) onValueChange(code);
          else apply(box, entry);
        },
        // An unreadable clipboard leaves the digits as they were entered.
        () => apply(box, entry),
      )
      .catch((error: unknown) => errorReporter.captureException(error));
  };

  const handleKeyPress = (box: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const { key } = event.nativeEvent;
    const filled = boxText(value, box) !== '';
    if (key === 'Backspace' && box > 0) {
      // Handled here in full: in the browser the key would otherwise also delete in the box
      // that takes the focus.
      event.preventDefault();
      focusBox(box - 1);
      enter(filled ? box : box - 1, '', '');
    } else if (containsOnlyDigit(key)) {
      event.preventDefault();
      appliedKey.current = { box, key, shownBefore: boxText(value, box) };
      enter(box, key, key);
      return;
    }
    appliedKey.current = null;
  };

  const handleChangeText = (box: number, text: string) => {
    const applied = appliedKey.current;
    appliedKey.current = null;
    const sameKeystroke =
      applied?.box === box && insertedText(text, applied.shownBefore) === applied.key;
    const inserted = sameKeystroke ? applied.key : insertedText(text, boxText(value, box));
    enter(box, inserted, text);
  };

  const border = (box: number) => {
    if (disabled) return styles.disabled;
    if (error) return styles.error;
    return boxText(value, box) ? styles.filled : styles.empty;
  };

  return (
    <View>
      <View id={id} style={[styles.row, style]}>
      {BOXES.map((box) => (
        <Pressable
          key={box}
          disabled={disabled}
          // Only a touch target for the box's edge: the input inside is the box's one Tab stop
          // (React Native Web gives a Pressable tabIndex 0 unless told otherwise).
          focusable={false}
          tabIndex={-1}
          onPress={() => focusBox(box)}
          style={[styles.box, border(box), box < OTP_LENGTH - 1 && styles.gap]}
        >
          <TextInput
            ref={(node) => {
              inputs.current[box] = node;
            }}
            style={[theme.bodyTextBigBold, styles.input]}
            value={boxText(value, box)}
            editable={!disabled}
            autoFocus={autoFocus && box === 0}
            accessibilityLabel={[accessibilityLabel, `${box + 1}/${OTP_LENGTH}`]
              .filter(Boolean)
              .join(' ')}
            selectionColor={colors.zv_black}
            keyboardType="number-pad"
            returnKeyType="done"
            onChangeText={(text) => handleChangeText(box, text)}
            onKeyPress={(event) => handleKeyPress(box, event)}
            {...errorTie(errorText ? errorId : undefined, errorText)}
          />
        </Pressable>
      ))}
      </View>
      {/* Kept while empty: a live region that is there before its text is what readers follow. */}
      <LiveRegion>
        {errorText ? (
          <Text
            nativeID={errorId}
            type={TextType.Caption}
            color={colors.zv_orange_dark}
            style={styles.errorText}
          >
            {errorText}
          </Text>
        ) : null}
      </LiveRegion>
    </View>
  );
}
