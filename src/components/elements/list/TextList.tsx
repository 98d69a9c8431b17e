import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { type Icon, IconConsumer } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import { injectViewId } from '@/utils/injectViewId';

import { Text } from '../text';
import { View } from '../view';
import { dynamicStyle } from './styles';

export interface TextListComponentIds {
  prefixId?: string;
  titleId?: string;
  subtitleId?: string;
}

export interface TextListProps {
  title?: string;
  subtitle?: string;
  titleTextType?: TextType;
  icon?: Icon;
  iconStyle?: StyleProp<TextStyle>;
  prefixComponent?: ReactNode;
  suffixComponent?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  id?: string;
  componentId?: TextListComponentIds;
}

/** A menu row: optional icon and leading element, a title over a subtitle, a trailing element. */
export function TextList({
  title,
  subtitle,
  titleTextType = TextType.BodyTextRegular,
  icon,
  iconStyle,
  prefixComponent,
  suffixComponent,
  onPress,
  disabled = false,
  containerStyle,
  id,
  componentId,
}: TextListProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <Pressable
      {...injectViewId(id)}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.container, containerStyle, pressed && styles.pressed]}
    >
      {icon ? (
        <IconConsumer name={icon} style={[styles.icon, iconStyle]} id={componentId?.prefixId} />
      ) : null}
      {prefixComponent ? <View style={styles.prefix}>{prefixComponent}</View> : null}
      <View style={styles.texts}>
        <Text
          type={titleTextType}
          color={disabled ? colors.zv_grey_dark : colors.zv_black}
          id={componentId?.titleId}
        >
          {title}
        </Text>
        {subtitle ? (
          <Text
            type={TextType.Caption}
            color={disabled ? colors.zv_grey_darker : colors.zv_grey_dark}
            style={styles.subtitle}
            id={componentId?.subtitleId}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      {suffixComponent ? <View style={styles.suffix}>{suffixComponent}</View> : null}
    </Pressable>
  );
}
