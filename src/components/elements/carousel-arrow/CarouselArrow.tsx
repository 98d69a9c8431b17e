import { Icon, IconConsumer } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';

import { Touchable, type TouchableProps } from '../touchable';
import { dynamicStyle } from './styles';

export interface CarouselArrowProps extends Omit<TouchableProps, 'children'> {
  /** "left" for the left arrow; any other value is the right one. */
  direction?: string;
}

/** A half-round tab on a carousel's edge that steps it back or forward. */
export function CarouselArrow({
  direction,
  disabled = false,
  style,
  ...touchableProps
}: CarouselArrowProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <Touchable
      {...touchableProps}
      disabled={disabled}
      style={[
        styles.arrow,
        style,
        direction === 'left' && styles.left,
        disabled && styles.disabled,
      ]}
    >
      <IconConsumer
        name={Icon.ArrowRight}
        style={[styles.icon, { color: disabled ? colors.zv_grey_medium : colors.zv_grey_dark }]}
      />
    </Touchable>
  );
}
