/*
 * Shows a multi-chip field as a pill whose panel edits a pending list of codes. The stored codes
 * feed the drop-down cycle, chip taps and Clear replace only the pending list, and Show Results
 * closes the panel and writes it. Dismissing runs `toggle`, which leads to no write.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';

import { ChipsGroup, ChipType, View } from '@/components/elements';
import { useTheme } from '@/theme/ThemeContext';
import { getQuickFilterViewValue, processMultiChipValue } from '@/models/search/filterUtils';

import { selectOptions, selectedCodes } from '../fieldHelpers';
import { getDropdownIcon, QuickFilterButton } from '../quick-filter-button';
import { QuickFilterBottomOptions } from '../quick-filter-bottom-options';
import { QuickFilterDropDown } from '../quick-filter-drop-down';
import type { QuickFilterFormProps } from '../types';
import { useDropDownCycle } from '../useDropDownCycle';
import { chosenDescriptions, committedCodes } from './multiChips';
import { dynamicStyle } from './styles';

/** The same choice as a pill of the bar, applied from its panel. */
export const MultiChipsQuickFilter = observer(function MultiChipsQuickFilter({
  attributeId,
  title,
  defaultValue,
  viewModel,
}: QuickFilterFormProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const [id] = attributeId;
  const options = useMemo(() => viewModel.getValueSet({ id }) ?? [], [id, viewModel]);
  const committed = committedCodes(viewModel.getDefaultValue(id), defaultValue);
  // The pill reads `committed` and the panel's chips read `pending`. Swapping them would put
  // unapplied choices on the pill.
  const { isOpen, pending, setPending, toggle, close } = useDropDownCycle(committed);
  const confirm = () => {
    close();
    viewModel.updateValue(processMultiChipValue(pending), id);
  };
  // Stored codes '0' and '2' give 'Studio,2'. Without a chosen option the label is empty and the
  // pill falls back to the field's title.
  const label = getQuickFilterViewValue(chosenDescriptions(options, committed));
  return (
    <>
      <QuickFilterButton
        title={label || title}
        selected={isOpen || committed.length > 0}
        suffixIcon={getDropdownIcon(isOpen)}
        onPress={toggle}
      />
      <QuickFilterDropDown visible={isOpen} dismiss={toggle} title={title}>
        <View style={styles.panel}>
          <ChipsGroup
            type={ChipType.MULTI_SELECT}
            options={selectOptions(options, (code) => pending.includes(code))}
            onPress={(chips) => setPending(selectedCodes(chips))}
          />
        </View>
        <QuickFilterBottomOptions onClearPress={() => setPending([])} onConfirmPress={confirm} />
      </QuickFilterDropDown>
    </>
  );
});
