/*
 * Draws a band with the word "promoted" in capitals and, when a lister is given, a one-line "by"
 * text beside it.
 */
import { useLocale } from '@/hooks/useLocale';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import { unescapeHtml } from '@/utils/textUtils';

import { Text } from '../../text';
import { View } from '../../view';
import { dynamicStyle } from './styles';

export interface PromotedTagProps {
  lister?: string;
}

/** The band above a promoted listing's card. */
export function PromotedTag({ lister }: PromotedTagProps) {
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // HTML entities are decoded after the name is put into the translated text, so "Bay &amp; Co"
  // reads "by Bay & Co". An empty or undefined lister leaves just the first text.
  return (
    <View style={styles.promoted}>
      <Text type={TextType.CaptionCaps} color={colors.zv_white}>
        {t('promoted').toUpperCase()}
      </Text>
      {!!lister && (
        <Text
          type={TextType.Caption}
          color={colors.zv_white}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.promotedLister}
        >
          {unescapeHtml(t('by_lister', { lister }))}
        </Text>
      )}
    </View>
  );
}
