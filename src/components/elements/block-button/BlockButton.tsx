/*
 * Draws a stretched button as a `Touchable` holding an optional prefix icon, a title and an
 * optional suffix icon. The `theme` string picks the filled or white background, and the theme's
 * registered styles supply the sizes and colours. Loading feeds into the disabled state, so one
 * flag both blocks presses and fades the button, while the spinner stands in for the prefix icon.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { IconConsumer, type Icon } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { Preloader } from '../preloader';
import { Text } from '../text';
import { Touchable, type TouchableProps } from '../touchable';
import { View } from '../view';
import { dynamicStyle } from './styles';

export interface BlockButtonProps extends Omit<TouchableProps, 'style' | 'children'> {
  title?: string;
  /** "PRIMARY" is the filled brand look; any other value the white look. */
  theme?: string;
  /**
   * Blocks presses like `disabled` and hides the prefix icon, while the title and suffix icon
   * stay.
   */
  isLoading?: boolean;
  prefixIcon?: Icon;
  suffixIcon?: Icon;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * A text style, because icons take their size and colour from `fontSize` and `color`.
   */
  prefixIconStyle?: StyleProp<TextStyle>;
  suffixIconStyle?: StyleProp<TextStyle>;
}

/** The full-width primary action. */
export function BlockButton({
  title,
  theme = 'PRIMARY',
  disabled = false,
  isLoading = false,
  prefixIcon,
  suffixIcon,
  style,
  titleStyle,
  prefixIconStyle,
  suffixIconStyle,
  ...touchableProps
}: BlockButtonProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // The match is exact and case-sensitive: "primary" gives the white look.
  const isPrimary = theme === 'PRIMARY';
  const isDisabled = disabled || isLoading;
  // `styles.disabled` comes after the caller's `style`, so its opacity wins over one set there.
  return (
    <Touchable
      {...touchableProps}
      disabled={isDisabled}
      style={[
        styles.container,
        isPrimary ? styles.primary : styles.white,
        style,
        isDisabled && styles.disabled,
      ]}
    >
      {isLoading && (
        <View style={styles.loaderBox}>
          <View style={styles.loader}>
            <Preloader size="small" color={colors.zv_white} />
          </View>
        </View>
      )}
      {prefixIcon && !isLoading && (
        <IconConsumer name={prefixIcon} style={[styles.icon, styles.prefixIcon, prefixIconStyle]} />
      )}
      <Text type={TextType.BodyTextBigBold} style={[isPrimary && styles.primaryTitle, titleStyle]}>
        {title}
      </Text>
      {suffixIcon && (
        <IconConsumer name={suffixIcon} style={[styles.icon, styles.suffixIcon, suffixIconStyle]} />
      )}
    </Touchable>
  );
}
