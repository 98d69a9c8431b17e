import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';

import { BlockButton } from '../block-button';
import { Touchable } from '../touchable';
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

/** A block button in a provider's colours with its mark over the left end; one press either way. */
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
    <Touchable id={id} onPress={onPress} style={style}>
      <BlockButton title={title} style={buttonStyle} titleStyle={titleStyle} onPress={onPress} />
      <View style={styles.mark}>{mark}</View>
    </Touchable>
  );
}
