/*
 * Draws the translated count line and caption above the hidden list. The count is the length of
 * the data loaded so far, not a total from the service, so with 25 hidden listings it reads 20
 * until the second page arrives.
 */
import { observer } from 'mobx-react-lite';

import { Text } from '@/components/elements/text';
import { View } from '@/components/elements/view';
import { useLocale } from '@/hooks';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import type { HiddenPropertiesViewModel } from '@/viewModels/hiddenProperties';

import { dynamicStyle } from './styles';

/** How many of the hidden listings are loaded so far, and what hiding means. */
export const ListHeader = observer(function ListHeader({
  viewModel,
}: {
  viewModel: HiddenPropertiesViewModel;
}) {
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // With nothing loaded the header gives way to the spinner or the empty state that the screen
  // draws.
  if (viewModel.data.length === 0) return null;
  return (
    <View style={styles.header}>
      <Text type={TextType.BodyTextRegular} accessibilityRole="header">
        {t('hidden_property_count_info', { count: viewModel.data.length })}
      </Text>
      <View style={styles.headerGap} />
      <Text type={TextType.Caption} color={colors.zv_grey_dark}>
        {t('hidden_listing_description')}
      </Text>
    </View>
  );
});
