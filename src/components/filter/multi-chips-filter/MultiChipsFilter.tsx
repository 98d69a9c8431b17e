/*
 * Renders the options of one field as multi-select chips in an expandable section and sends each
 * tap straight to the view model. It keeps no copy of the choice: the codes read from the view
 * model during render drive both the section's summary and the selected chips.
 */
import { ChipsGroup, ChipType, ExpandableView } from '@/components/elements';
import { useAutomationTest } from '@/hooks/useAutomationTest';
import { useLocale } from '@/hooks/useLocale';
import { useTheme } from '@/theme/ThemeContext';
import { processMultiChipValue } from '@/models/search/filterUtils';

import { listIds, selectOptions, selectedCodes } from '../fieldHelpers';
import type { FilterFormProps } from '../types';
import { chipSummary, committedCodes } from './multiChips';
import { dynamicStyle } from './styles';

/** Any number of options of one field, as chips in a section of the filter screen. */
export function MultiChipsFilter({
  attributeId,
  title,
  defaultValue,
  onExpand,
  isExpand,
  viewModel,
}: FilterFormProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  const { getFilterExpandableId, getFilterFieldId } = useAutomationTest();
  const [id] = attributeId;
  const options = viewModel.getValueSet({ id }) ?? [];
  // With nothing stored and a default of '2', this gives ['2']: the chip and the summary show the
  // default although rendering has written nothing.
  const committed = committedCodes(viewModel.getDefaultValue(id), defaultValue);
  return (
    <ExpandableView
      title={title}
      value={chipSummary(options, committed, t)}
      defaultExpand={isExpand}
      expandCallback={onExpand && (() => onExpand())}
      id={getFilterExpandableId(id)}
    >
      <ChipsGroup
        type={ChipType.MULTI_SELECT}
        options={selectOptions(options, (code) => committed.includes(code))}
        onPress={(chips) => viewModel.updateValue(processMultiChipValue(selectedCodes(chips)), id)}
        id={listIds(getFilterFieldId(id))}
        style={styles.chips}
      />
    </ExpandableView>
  );
}
