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
  /** A row that is one option of a single choice says so, and whether it is the chosen one. */
  role?: 'button' | 'radio';
  checked?: boolean;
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
  role = 'button',
  checked,
}: TextListProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <Pressable
      {...injectViewId(id)}
      // A row that does something is a button: a screen reader announces it, and in a browser it
      // takes a Tab stop and Enter (React Native Web makes the button role focusable).
      role={onPress ? role : undefined}
      aria-checked={onPress && role === 'radio' ? checked === true : undefined}
      aria-disabled={onPress ? disabled : undefined}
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
