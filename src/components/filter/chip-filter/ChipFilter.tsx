/*
 * Shows a code list as chips in an expandable section and writes a choice to the view model at
 * once. The selected chip and the section's value both derive from the code read during render, so
 * the component holds no copy of its own.
 */
import { ChipsGroup, ChipType, ExpandableView } from '@/components/elements';
import { useLocale } from '@/hooks/useLocale';
import { useTheme } from '@/theme/ThemeContext';

import { selectOptions } from '../fieldHelpers';
import type { FilterFormProps } from '../types';
import { currentCode } from './chip';
import { dynamicStyle } from './styles';

/** One code of a list as single-select chips in a section of the filter screen. */
export function ChipFilter({
  attributeId,
  title,
  defaultValue,
  onExpand,
  viewModel,
}: FilterFormProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  const [id] = attributeId;
  const options = viewModel.getValueSet({ id }) ?? [];
  const current = currentCode(viewModel.getDefaultValue(id), defaultValue);
  // When no option has the current code, the header falls back to the `filter_any` text.
  const matching = options.find(({ code }) => code === current);
  return (
    <ExpandableView
      title={title}
      value={matching?.description ?? t('filter_any')}
      expandCallback={onExpand && (() => onExpand())}
    >
      <ChipsGroup
        type={ChipType.SINGLE_SELECT}
        options={selectOptions(options, (code) => code === current)}
        onPress={(chips) => {
          // The group hands back its records with the selection marked. If none is marked, or the
          // code is empty, nothing is written and the stored code stays.
          const chosen = chips.find(({ selected }) => selected)?.code;
          if (chosen) viewModel.updateValue(chosen, id);
        }}
        style={styles.chips}
      />
    </ExpandableView>
  );
}
