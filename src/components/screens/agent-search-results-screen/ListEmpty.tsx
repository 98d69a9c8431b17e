/*
 * Fills an agent list that has no rows, choosing what to show from the view model alone. The order
 * of the checks matters: an error comes first, then a load under way, and only what is left counts
 * as a search without results. The retry and the search field both hand control back to the same
 * model, whose next state picks the branch again.
 */
import { observer } from 'mobx-react-lite';
import { Image as NativeImage } from 'react-native';

import { BlockButton } from '@/components/elements/block-button';
import { Text } from '@/components/elements/text';
import { TextField } from '@/components/elements/text-field';
import { View } from '@/components/elements/view';
import { SERVER_ERROR_PICTURE } from '@/constants/failurePictures';
import { imageAssets } from '@/constants/images';
import { useInputAccessory, useLocale } from '@/hooks';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import type { AgentSearchResultsViewModel } from '@/viewModels/agents';

import { isNoNetworkError } from './agentTexts';
import { dynamicStyle } from './styles';

/** The empty list: offline or failed with a retry, nothing while loading, or no agents found. */
export const ListEmpty = observer(function ListEmpty({
  viewModel,
}: {
  viewModel: AgentSearchResultsViewModel;
}) {
  const { t } = useLocale();
  const { defaultInputAccessory } = useInputAccessory();
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { error } = viewModel;
  // The retry passes no criteria, since the model still holds those of the search that failed.
  const retry = () => void viewModel.loadFirst();
  if (error) {
    // Being offline adds a picture and an explanation; another failure gets only the common
    // message. The raw error is never drawn.
    const offline = isNoNetworkError(error);
    return (
      <View style={[styles.empty, styles.emptyState]}>
        {offline && <NativeImage source={SERVER_ERROR_PICTURE} style={styles.emptyImage} />}
        <Text type={TextType.Headline4} style={styles.emptyTitle}>
          {t(offline ? 'no_network_error' : 'common_error_message')}
        </Text>
        {offline && <Text style={styles.emptyDescription}>{t('no_network_description')}</Text>}
        <BlockButton title={t('retry')} onPress={retry} style={styles.retry} />
      </View>
    );
  }
  // Without this, a first load would claim that no agents were found before the answer arrived.
  if (viewModel.isLoading) return null;
  // Only a free-text search can be corrected by typing, so a category search gets the picture and
  // texts without the field. The field's text lives in the model, which is why it opens with the
  // words just searched.
  return (
    <View style={styles.empty}>
      {viewModel.isFreetextSearch ? (
        <View style={styles.emptyField}>
          <TextField
            value={viewModel.searchText}
            onChangeText={(text) => viewModel.handleSearchValueChange(text)}
            onSubmitEditing={viewModel.handleSearchSubmit}
            placeholder={t('search_agent')}
            withLabelAnimation={false}
            showPlaceholderOnFocus
            withCancelIcon
            autoFocus
            returnKeyType="search"
            inputAccessory={defaultInputAccessory}
            id="agent-search-results-search-field"
          />
        </View>
      ) : null}
      <View style={styles.emptyState}>
        <NativeImage source={imageAssets.EmptyListResult} style={styles.emptyImage} />
        <Text type={TextType.Headline4} style={styles.emptyTitle}>
          {t('common_empty_result_message')}
        </Text>
        <Text style={styles.emptyDescription}>{t('find_agent_empty_result_description')}</Text>
      </View>
    </View>
  );
});
