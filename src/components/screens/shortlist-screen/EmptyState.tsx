/*
 * Covers the shortlist screen with a picture, a title and a description when there is nothing to
 * list. It reads the loading flag and the count from the view model it is given and observes both,
 * so it comes and goes without new props from its parent.
 */
import { observer } from 'mobx-react-lite';
import { Image as NativeImage } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/elements/text';
import { View } from '@/components/elements/view';
import { imageAssets } from '@/constants/images';
import { useLocale } from '@/hooks';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import type { ShortListViewModel } from '@/viewModels/shortlist';

import { dynamicStyle } from './styles';

/** Shown over the screen once a load has ended without any shortlisted listing. */
export const EmptyState = observer(function EmptyState({
  viewModel,
}: {
  viewModel: ShortListViewModel;
}) {
  const { t } = useLocale();
  const { bottom } = useSafeAreaInsets();
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  // The count can be 0 while a load is still running, so the loading check keeps the message from
  // showing too early. The hooks stand above this return because they must run on each render.
  if (viewModel.isLoading || viewModel.count > 0) return null;
  return (
    <View style={[styles.cover, { paddingBottom: bottom }]}>
      <NativeImage source={imageAssets.EmptyListResult} style={styles.emptyImage} />
      <Text type={TextType.BodyTextBold} style={styles.emptyTitle} accessibilityRole="header">
        {t('shortlist_empty_message')}
      </Text>
      <Text type={TextType.BodyTextSmallRegular} style={styles.emptyDescription}>
        {t('shortlist_empty_description')}
      </Text>
    </View>
  );
});
