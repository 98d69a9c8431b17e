/*
 * Fills the list's place when it has no rows. The view model's state is tested in a fixed order:
 * an error first, then loading, and what is left counts as an empty result. The retry starts the
 * first page again, through the view model.
 */
import { observer } from 'mobx-react-lite';
import { Image as NativeImage, StyleSheet } from 'react-native';

import { StandardButton } from '@/components/elements/standard-button';
import { Text } from '@/components/elements/text';
import { View } from '@/components/elements/view';
import { SERVER_ERROR_PICTURE } from '@/constants/failurePictures';
import { imageAssets } from '@/constants/images';
import { useLocale } from '@/hooks';
import { TextType } from '@/theme/textTypes';
import type { SearchResultsViewModel } from '@/viewModels/searchResults';

import { isNoNetworkError } from './resultTexts';

/** The empty list: offline, failed (both with retry), or no results. */
export const ListEmpty = observer(function ListEmpty({
  viewModel,
}: {
  viewModel: SearchResultsViewModel;
}) {
  const { t } = useLocale();
  const { error } = viewModel;
  // With no rows there is no later page to ask for, so this loads the first one; void marks the
  // promise as deliberately not awaited.
  const retry = () => void viewModel.loadFirst();
  if (error) {
    // Offline adds a picture and a description to the title. Other errors show the common title
    // and the button alone.
    const offline = isNoNetworkError(error);
    return (
      <View style={styles.container}>
        {offline && <NativeImage source={SERVER_ERROR_PICTURE} style={styles.image} />}
        <Text type={TextType.Headline4} style={styles.title}>
          {t(offline ? 'no_network_error' : 'common_error_message')}
        </Text>
        {offline && (
          <Text type={TextType.BodyTextRegular} style={styles.description}>
            {t('no_network_description')}
          </Text>
        )}
        <StandardButton title={t('retry')} onPress={retry} style={styles.button} />
      </View>
    );
  }
  // No answer yet, so it is too early to say there are no results. This comes after the error
  // check: an error still set during a load keeps its message on screen.
  if (viewModel.isLoading) return null;
  return (
    <View style={styles.container}>
      <NativeImage source={imageAssets.EmptyListResult} style={styles.image} />
      <Text type={TextType.Headline4} style={styles.title}>
        {t('common_empty_result_message')}
      </Text>
      <Text type={TextType.BodyTextRegular} style={styles.description}>
        {t('srp_empty_result_description')}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 16 },
  image: { width: 130, height: 130 },
  title: { marginTop: 16, textAlign: 'center' },
  description: { marginTop: 8, textAlign: 'center' },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
