/*
 * Shows the translated number of shortlisted listings, read live from the observed view model.
 */
import { observer } from 'mobx-react-lite';

import { Text } from '@/components/elements/text';
import { useAutomationTest, useLocale } from '@/hooks';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import type { ShortListViewModel } from '@/viewModels/shortlist';

import { dynamicStyle } from './styles';

/** The count of shortlisted listings above the first card; nothing while there are none. */
export const ListHeader = observer(function ListHeader({
  viewModel,
}: {
  viewModel: ShortListViewModel;
}) {
  const { t } = useLocale();
  const { shortlist } = useAutomationTest();
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  if (viewModel.count <= 0) return null;
  // The count also picks the plural form: 1 gives "1 Shortlisted Property" and 2 gives "2
  // Shortlisted Properties".
  return (
    <Text
      type={TextType.BodyTextSmallRegular}
      style={styles.header}
      id={shortlist.shortlistCountLabel}
    >
      {t('shortlisted_property', { count: viewModel.count })}
    </Text>
  );
});
