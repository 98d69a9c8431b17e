import type { StyleProp, ViewStyle } from 'react-native';

import type { Icon } from '@/icons';
import { useAutomationTest } from '@/hooks/useAutomationTest';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { SquareButton } from '../square-button';
import { Text } from '../text';
import { Touchable } from '../touchable';
import { View } from '../view';
import { dynamicStyle } from './styles';

export interface FieldBarProps {
  id?: string;
  value?: string;
  placeholder?: string;
  buttonIcon?: Icon;
  containerStyle?: StyleProp<ViewStyle>;
  onFieldPress?: () => void;
  onButtonPress?: () => void;
}

/** A tappable search field with a search button at its end. */
export function FieldBar({
  id,
  value,
  placeholder,
  buttonIcon,
  containerStyle,
  onFieldPress,
  onButtonPress,
}: FieldBarProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const { homeScreen } = useAutomationTest();
  const hasValue = typeof value === 'string' && value !== '';
  return (
    // The field and the button are two controls side by side: one may not sit inside the other.
    <View style={[styles.container, containerStyle]}>
      <Touchable id={id} onPress={() => onFieldPress?.()} style={styles.field}>
        <Text
          id={homeScreen.searchLocationBar}
          type={TextType.BodyTextRegular}
          numberOfLines={1}
          style={styles.text}
          // The placeholder in the darker grey: the lighter one falls short of WCAG's 4.5:1 on white.
          color={hasValue ? colors.zv_black : colors.zv_grey_darker}
        >
          {hasValue ? value : (placeholder ?? '')}
        </Text>
      </Touchable>
      <SquareButton
        id={homeScreen.searchButton}
        icon={buttonIcon}
        accessibilityLabel={placeholder}
        onPress={onButtonPress}
      />
    </View>
  );
}
