/*
 * Draws the message for a search that found nothing, as two translated texts in the theme's darker
 * grey.
 */
import { Text } from '@/components/elements/text';
import { View } from '@/components/elements/view';
import { useLocale } from '@/hooks/useLocale';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { dynamicStyle } from './styles';

export interface NoResultsProps {
  /**
   * When left out it becomes an empty string, so the message has an empty keyword to quote.
   */
  searchText?: string;
  /**
   * An empty string counts as absent, since `||` falls back to the district hint for it too.
   */
  description?: string;
}

/** "No results for …", a blank line, and a hint of what to search for. */
export function NoResults({ searchText = '', description }: NoResultsProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  return (
    <View style={styles.noResultsText}>
      <Text type={TextType.BodyTextRegular} color={colors.zv_grey_darker}>
        {`${t('no_search_result_for_keyword', { keyword: searchText })}\n`}
      </Text>
      <Text type={TextType.BodyTextRegular} color={colors.zv_grey_darker}>
        {description || t('district_search_empty_msg')}
      </Text>
    </View>
  );
}
