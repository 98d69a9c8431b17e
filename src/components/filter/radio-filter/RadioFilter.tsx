import { ExpandableView, RadioGroup } from '@/components/elements';
import { useLocale } from '@/hooks/useLocale';
import { useTheme } from '@/theme/ThemeContext';

import { textOf } from '../fieldHelpers';
import type { FilterFormProps } from '../types';
import { radioValue } from './radio';
import { dynamicStyle } from './styles';

const NO_OPTION = { code: '' };

/** One option of a list as radio buttons in a section of the filter screen. */
export function RadioFilter({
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
  // The listing age is stored as a number: compared as text.
  const current = textOf(viewModel.getDefaultValue(id)) || defaultValue || '';
  const matching = options.find(({ code }) => code === current);
  return (
    <ExpandableView
      title={title}
      value={matching?.description ?? t('filter_any')}
      expandCallback={onExpand && (() => onExpand())}
    >
      <RadioGroup
        options={options}
        selectedOption={matching ?? options[0] ?? NO_OPTION}
        onChange={(code) => viewModel.updateValue(radioValue(code), id)}
        containerOptions={{ style: styles.list }}
      />
    </ExpandableView>
  );
}
