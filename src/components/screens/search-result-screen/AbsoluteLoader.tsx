/*
 * Covers the screen with a large loader while the view model says so, and draws nothing otherwise.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { Preloader } from '@/components/elements/preloader';
import { View } from '@/components/elements/view';
import type { SearchResultsViewModel } from '@/viewModels/searchResults';

/** A loader over the whole screen while the first page loads. */
export const AbsoluteLoader = observer(function AbsoluteLoader({
  viewModel,
}: {
  viewModel: SearchResultsViewModel;
}) {
  // Leaving early unmounts the cover entirely. While it is up, pointerEvents "none" lets touches
  // reach what lies beneath.
  if (!viewModel.isAbsoluteLoaderShown) return null;
  return (
    <View style={styles.cover} pointerEvents="none">
      <Preloader size="large" />
    </View>
  );
});

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
