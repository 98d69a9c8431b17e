import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';

import { BlockButton } from '../block-button';
import { View } from '../view';
import { socialButtonStyle } from './socialButtonStyles';

export interface SocialButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

interface BrandedButtonProps extends SocialButtonProps {
  title: string;
  buttonStyle: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  mark: ReactNode;
}

/**
 * A block button in a provider's colours with its mark over the left end; one press either way:
 * the mark lets touches through to the button beneath, so there is one control, not two nested.
 */
export function SocialButton({
  onPress,
  style,
  id,
  title,
  buttonStyle,
  titleStyle,
  mark,
}: BrandedButtonProps) {
  const styles = useTheme().getCurrentThemeStyle(socialButtonStyle);
  return (
    <View id={id} style={style}>
      <BlockButton title={title} style={buttonStyle} titleStyle={titleStyle} onPress={onPress} />
      <View style={styles.mark} pointerEvents="none">
        {mark}
      </View>
    </View>
  );
}
