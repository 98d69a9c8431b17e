/*
 * Renders the two texts above the saved-search cards: a sentence with the count, marked as a
 * header for screen readers, and a caption below it. The count goes to the translator as a number,
 * which picks the wording, so 1 and 2 read differently.
 */
import { Text } from '@/components/elements/text';
import { View } from '@/components/elements/view';
import { useAutomationTest, useLocale } from '@/hooks';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { listHeaderComponentDynamicStyle } from './styles';

/** How many searches are saved, and how their alerts work. */
export function ListHeaderComponent({ count }: { count: number }) {
  const { t } = useLocale();
  const { savedSearch } = useAutomationTest();
  const styles = useTheme().getCurrentThemeStyle(listHeaderComponentDynamicStyle);
  return (
    <View>
      <Text
        type={TextType.BodyTextBigBold}
        id={savedSearch.savedSearchCountTitle}
        accessibilityRole="header"
      >
        {t('email_alert_header_count_description', { count })}
      </Text>
      <Text type={TextType.Caption} style={styles.caption}>
        {t('email_alert_header_description')}
      </Text>
    </View>
  );
}
