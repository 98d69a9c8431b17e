/*
 * Draws the alert shown when suggestions could not be fetched. The view model's offline flag picks
 * the texts, and a press on the button goes back to the same view model, so the component keeps no
 * state of its own.
 */
import { observer } from 'mobx-react-lite';

import { BlockButton } from '@/components/elements/block-button';
import { Text } from '@/components/elements/text';
import { View } from '@/components/elements/view';
import { useLocale } from '@/hooks/useLocale';
import { useFeatureStore } from '@/hooks/useStore';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { dynamicStyle } from './styles';

/** The suggestions could not be asked for: offline or a failure, and a retry. */
export const SuggestionsFailed = observer(function SuggestionsFailed() {
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const viewModel = useFeatureStore().searchOptionsViewModel;
  // Read while rendering, which lets the observer follow it. Offline gives the network title and a
  // description; any other failure gives the common title alone.
  const offline = viewModel.isOffline;
  return (
    <View style={styles.failure} testID="search-suggestions-failed" role="alert">
      <Text type={TextType.Title1}>{t(offline ? 'no_network_error' : 'common_error_message')}</Text>
      {offline && <Text color={colors.zv_grey_dark}>{t('no_network_description')}</Text>}
      <BlockButton
        title={t('retry')}
        withThrottle
        onPress={() => viewModel.retry()}
        style={styles.retry}
      />
    </View>
  );
});
