/*
 * Ends a list that has rows and more to come, with either the loader or the last error. Its retry
 * continues from the current page, unlike that of the empty list, which starts over.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { Preloader } from '@/components/elements/preloader';
import { Text } from '@/components/elements/text';
import { TextButton } from '@/components/elements/text-button';
import { View } from '@/components/elements/view';
import { useLocale } from '@/hooks';
import { TextType } from '@/theme/textTypes';
import type { SearchResultsViewModel } from '@/viewModels/searchResults';

import { errorText } from './resultTexts';

/**
 * Under a list with more pages: the error of the last page with a retry of that page, or a
 * loader until the next arrives.
 */
export const ListFooter = observer(function ListFooter({
  viewModel,
}: {
  viewModel: SearchResultsViewModel;
}) {
  const { t } = useLocale();
  // Without rows there is nothing to continue, and after the last page nothing to wait for. Both
  // checks come before the error, so an error on an empty list is not shown here as well.
  if (viewModel.data.length === 0 || viewModel.hasReachedEnd) return null;
  return (
    <View style={styles.footer}>
      {viewModel.error ? (
        <>
          <Text type={TextType.BodyTextSmallRegular} style={styles.error}>
            {errorText(t, viewModel.error)}
          </Text>
          <TextButton
            title={t('retry')}
            onPress={() => void viewModel.loadMore()}
            style={styles.retry}
          />
        </>
      ) : (
        <Preloader size="small" />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  footer: { paddingVertical: 16, alignItems: 'center' },
  error: { textAlign: 'center' },
  retry: { marginTop: 8 },
});
