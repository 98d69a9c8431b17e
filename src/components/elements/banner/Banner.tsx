import type { ReactNode } from 'react';

import { Icon, IconConsumer } from '@/icons';
import type { Colors } from '@/theme/colors';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
// The active table's text, also where no translation provider wraps the element (its catalogue).
import { t } from '@/translations/translationService';

import { Text } from '../text';
import { Touchable } from '../touchable';
import { View } from '../view';
import { dynamicStyle } from './styles';

export interface BannerProps {
  /** The message; may hold nested styled text. */
  title?: ReactNode;
  /** "ORANGE" or "GREEN"; any other value is the grey default. */
  theme?: string;
  prefixIcon?: Icon;
  withCancel?: boolean;
  onCancelPress?: () => void;
}

function bannerColours(theme: string, colors: Colors) {
  if (theme === 'ORANGE')
    return { background: colors.zv_orange_lightest, tone: colors.zv_orange_dark };
  if (theme === 'GREEN')
    return { background: colors.zv_green_lightest, tone: colors.zv_green_dark };
  return { background: colors.zv_grey, tone: colors.zv_black };
}

/** A full-width message strip; the caller removes it when its close button is pressed. */
export function Banner({
  title,
  theme = 'DEFAULT',
  prefixIcon,
  withCancel = false,
  onCancelPress,
}: BannerProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const { background, tone } = bannerColours(theme, colors);
  return (
    <View style={[styles.container, { backgroundColor: background }]}>
      <View style={styles.message}>
        {prefixIcon ? (
          <IconConsumer name={prefixIcon} style={[styles.prefixIcon, { color: tone }]} />
        ) : null}
        <Text type={TextType.BodyTextSmallRegular} color={tone} style={styles.title}>
          {title}
        </Text>
      </View>
      {withCancel ? (
        <Touchable style={styles.cancel} onPress={onCancelPress} accessibilityLabel={t('close')}>
          <IconConsumer name={Icon.Cancel} style={[styles.cancelIcon, { color: tone }]} />
        </Touchable>
      ) : null}
    </View>
  );
}
