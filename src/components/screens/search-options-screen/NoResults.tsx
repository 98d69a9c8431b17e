/*
 * Shows the no-match message with the typed text filled in, taking that text from the same view
 * model that drives the search.
 */
import { observer } from 'mobx-react-lite';

import { Text } from '@/components/elements/text';
import { View } from '@/components/elements/view';
import { useLocale } from '@/hooks/useLocale';
import { useFeatureStore } from '@/hooks/useStore';
import { useTheme } from '@/theme/ThemeContext';

import { dynamicStyle } from './styles';

/** The typed text matched no location. */
export const NoResults = observer(function NoResults() {
  const { t } = useLocale();
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  // Read during render inside the observer, so the message follows the text as it changes.
  const { text } = useFeatureStore().searchOptionsViewModel;
  return (
    <View style={styles.noResults}>
      <Text>{t('search_no_results', { text })}</Text>
    </View>
  );
});
