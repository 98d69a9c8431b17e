/*
 * Draws the row above the district list that stands for the whole state. Its tick is derived: no
 * district selected means the whole state is chosen, so the row holds no state of its own. A press
 * calls toggleDistrictSelection without a district, the same call the screen's header button
 * makes.
 */
import { observer } from 'mobx-react-lite';

import { Divider } from '@/components/elements/divider';
import { Text } from '@/components/elements/text';
import { Touchable } from '@/components/elements/touchable';
import { useLocale } from '@/hooks/useLocale';
import { useFeatureStore } from '@/hooks/useStore';
import { Icon, IconConsumer } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';

import { listHeaderComponentDynamicStyle } from './styles';

/** "All District": the whole state, ticked while no district is. */
export const ListHeaderComponent = observer(function ListHeaderComponent() {
  const { t } = useLocale();
  const styles = useTheme().getCurrentThemeStyle(listHeaderComponentDynamicStyle);
  // Read from the store because the screen hands this component to its list without props;
  // observer redraws the row when the selection changes.
  const { selectDistrictsViewModel: viewModel } = useFeatureStore();
  return (
    <>
      <Touchable
        style={styles.row}
        onPress={() => viewModel.toggleDistrictSelection()}
        role="checkbox"
        aria-checked={!viewModel.isSomeDistrictSelected}
      >
        <Text>{t('all_district')}</Text>
        {viewModel.isSomeDistrictSelected ? null : (
          <IconConsumer name={Icon.Ok} style={styles.check} testID="all-district-check" />
        )}
      </Touchable>
      <Divider />
    </>
  );
});
