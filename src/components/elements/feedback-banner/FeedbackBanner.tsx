/*
 * Draws an info icon and a title in one row, with colours from the current theme: the icon's
 * through the style sheet, the title's through its color prop.
 */
import { Icon, IconConsumer } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { Text } from '../text';
import { View } from '../view';
import { dynamicStyle } from './styles';

export interface FeedbackBannerProps {
  /**
   * Without a title the strip and its icon are still drawn.
   */
  title?: string;
}

/** A purple information strip above a feedback form. */
export function FeedbackBanner({ title }: FeedbackBannerProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <View style={styles.container}>
      <IconConsumer name={Icon.Info} style={styles.icon} />
      <Text type={TextType.BodyTextSmallRegular} color={colors.zv_purple_dark} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}
