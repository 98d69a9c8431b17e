import { useRef } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  useWindowDimensions,
  View as NativeView,
} from 'react-native';

import { STATUS_BAR_TRANSLUENT } from '@/constants/storageKeys';
import { useValue } from '@/hooks/useValue';
import { animation, TRANSITION_MODAL_COLLAPSE, TRANSITION_MODAL_EXPAND } from '@/theme/animation';
import { modalStyle } from '@/theme/sharedStyles';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import type { SelectOption } from '../chip/types';
import { OverlayModal } from '../modal-focus-scope';
import { Text } from '../text';
import { Touchable } from '../touchable';
import { highlightedPosition } from './highlight';
import { dynamicStyle } from './styles';

export interface RangeMenuProps {
  options: readonly SelectOption[];
  /** The code of the current choice. */
  value?: string;
  visible: boolean;
  onSubmitValue?: (option: SelectOption) => void;
  /** Called once the closing slide has finished. */
  onDismiss?: () => void;
  title?: string;
  /** The row at position i gets entry i. */
  id?: readonly string[];
}

/** The panel's top edge rests at this share of the window height. */
const OPEN_AT = 0.6;

/** A list of options in a panel that slides up over a dimmed backdrop; a choice closes it. */
export function RangeMenu({
  options,
  value,
  visible,
  onSubmitValue,
  onDismiss,
  title,
  id,
}: RangeMenuProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const { height } = useWindowDimensions();
  const offset = useValue(new Animated.Value(height));
  const listRef = useRef<FlatList<SelectOption>>(null);
  const highlighted = highlightedPosition(options, value);

  const close = () =>
    animation(offset, height, TRANSITION_MODAL_COLLAPSE).start(() => onDismiss?.());
  const choose = (option: SelectOption) => {
    close();
    // Reported at once: the drop-down closes only after the slide, with `onDismiss`.
    onSubmitValue?.(option);
  };

  return (
    // In the browser the modal is a `dialog`, which readers announce by its name
    // (https://www.w3.org/TR/wai-aria-1.2/#dialog).
    <OverlayModal
      transparent
      animationType="none"
      visible={visible}
      aria-label={title}
      statusBarTranslucent={STATUS_BAR_TRANSLUENT}
      // Back and Escape close it as a tap beside the panel does.
      onClose={close}
      onShow={() => animation(offset, OPEN_AT * height, TRANSITION_MODAL_EXPAND).start()}
    >
      <Pressable accessible={false} style={styles.layer} onPress={close}>
        <NativeView style={modalStyle(colors).backdrop} />
        <Animated.View style={[styles.panel, { transform: [{ translateY: offset }] }]}>
          {title ? (
            <Text type={TextType.BodyTextBigBold} color={colors.zv_black} style={styles.title}>
              {title}
            </Text>
          ) : null}
          <FlatList
            ref={listRef}
            data={options}
            keyExtractor={(option) => option.description}
            initialNumToRender={options.length}
            onLayout={() => listRef.current?.scrollToIndex({ index: highlighted, animated: true })}
            onScrollToIndexFailed={() =>
              listRef.current?.scrollToIndex({ index: 0, animated: true })
            }
            renderItem={({ item, index }) => (
              <Touchable
                id={id?.[index]}
                onPress={() => choose(item)}
                style={[styles.row, index === highlighted && styles.highlighted]}
              >
                <Text type={TextType.BodyTextRegular} color={colors.zv_grey_darker}>
                  {item.description}
                </Text>
              </Touchable>
            )}
          />
        </Animated.View>
      </Pressable>
    </OverlayModal>
  );
}
