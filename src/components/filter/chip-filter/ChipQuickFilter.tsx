/*
 * Shows a single choice as a pill with a drop-down panel, and keeps two codes apart. The committed
 * code comes from the view model and sets the pill's title; the pending one comes from the
 * drop-down cycle and marks the chips. Chip presses and clearing change only the pending code, and
 * confirming copies it to the view model, after which the observer redraws the pill.
 */
import { observer } from 'mobx-react-lite';

import { ChipsGroup, ChipType, View } from '@/components/elements';
import { useTheme } from '@/theme/ThemeContext';

import { selectOptions } from '../fieldHelpers';
import { getDropdownIcon, QuickFilterButton } from '../quick-filter-button';
import { QuickFilterBottomOptions } from '../quick-filter-bottom-options';
import { QuickFilterDropDown } from '../quick-filter-drop-down';
import type { QuickFilterFormProps } from '../types';
import { useDropDownCycle } from '../useDropDownCycle';
import { currentCode } from './chip';
import { dynamicStyle } from './styles';

/**
 * One code as a pill of the bar. Closing the panel without "show_results" takes the pending code
 * back to the committed one, so the panel always opens on what the pill shows.
 */
export const ChipQuickFilter = observer(function ChipQuickFilter({
  attributeId,
  title,
  defaultValue,
  viewModel,
}: QuickFilterFormProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const [id] = attributeId;
  const options = viewModel.getValueSet({ id }) ?? [];
  // A non-empty default counts as a current code too, so the pill is then marked as selected even
  // while the panel is closed.
  const current = currentCode(viewModel.getDefaultValue(id), defaultValue);
  const { isOpen, pending, setPending, toggle, close } = useDropDownCycle(current);
  // `pending` is the value of this render, so closing first cannot change what is written. An
  // empty pending code writes nothing, which means that clearing an element without a default and
  // confirming keeps the stored code.
  const confirm = () => {
    close();
    if (pending) viewModel.updateValue(pending, id);
  };
  // Looks up the committed code, not the pending one, so the pill keeps its text while the user
  // tries chips.
  const matching = options.find(({ code }) => code === current);
  return (
    <>
      <QuickFilterButton
        title={matching?.description ?? title}
        selected={isOpen || current !== ''}
        suffixIcon={getDropdownIcon(isOpen)}
        onPress={toggle}
      />
      <QuickFilterDropDown visible={isOpen} dismiss={toggle} title={title}>
        <View style={styles.panel}>
          <ChipsGroup
            type={ChipType.SINGLE_SELECT}
            options={selectOptions(options, (code) => code === pending)}
            onPress={(chips) => {
              // A press that leaves no chip marked keeps the earlier pending code.
              const chosen = chips.find(({ selected }) => selected)?.code;
              if (chosen) setPending(chosen);
            }}
          />
        </View>
        <QuickFilterBottomOptions
          onClearPress={() => setPending(defaultValue)}
          onConfirmPress={confirm}
        />
      </QuickFilterDropDown>
    </>
  );
});
