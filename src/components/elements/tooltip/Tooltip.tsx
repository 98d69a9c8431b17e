import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { Text } from '../text';
import { View } from '../view';
import { dynamicStyle } from './styles';

export interface TooltipProps {
  title?: string;
  /** "UP" puts the pointer above the bubble; any other value below it. */
  pointDirection?: string;
  /** "PRIMARY" is the brand colour; any other value grey. */
  theme?: string;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/** A speech bubble with a short caption and a pointer above or below it. */
export function Tooltip({ title, pointDirection = 'UP', theme = 'GREY', style, id }: TooltipProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const tone = theme === 'PRIMARY' ? colors.zv_brand_primary : colors.zv_grey_darker;
  const pointsUp = pointDirection === 'UP';
  return (
    <View id={id} style={style}>
      {pointsUp ? <View style={[styles.pointerUp, { borderBottomColor: tone }]} /> : null}
      <View style={[styles.bubble, { backgroundColor: tone }]}>
        <Text type={TextType.Caption} color="white">
          {title}
        </Text>
      </View>
      {pointsUp ? null : <View style={[styles.pointerDown, { borderTopColor: tone }]} />}
    </View>
  );
}
