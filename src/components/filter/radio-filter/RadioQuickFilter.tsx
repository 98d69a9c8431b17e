/*
 * Draws a single-choice filter as a pill with a drop-down of radio buttons. The chosen code lives
 * in the view model; only the open state is kept here. A pick goes through radioValue into the
 * view model, and the observer wrapper redraws the pill from the stored value.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { RadioGroup } from '@/components/elements';
import { useAutomationTest } from '@/hooks/useAutomationTest';
import { useTheme } from '@/theme/ThemeContext';
import { getQuickFilterIcon } from '@/models/search/filterUtils';

import { QuickFilterButton } from '../quick-filter-button';
import { QuickFilterDropDown } from '../quick-filter-drop-down';
import type { QuickFilterFormProps } from '../types';
import { radioValue } from './radio';
import { dynamicStyle } from './styles';

/**
 * Fallback selection for an empty option list, so that the radio group still gets an object with a
 * code.
 */
const NO_OPTION = { code: '' };

/** One option as a pill of the bar; a choice applies at once and closes the panel. */
export const RadioQuickFilter = observer(function RadioQuickFilter({
  attributeId,
  title,
  viewModel,
}: QuickFilterFormProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { getQuickFilterId } = useAutomationTest();
  const [id] = attributeId;
  const [isOpen, setIsOpen] = useState(false);
  const options = viewModel.getValueSet({ id }) ?? [];
  const current = viewModel.getDefaultValue(id);
  // Without a match the pill shows its title and is selected only while open, and the radio group
  // marks the first option instead.
  const matching = options.find(({ code }) => code === current);
  // The code "price_low_to_high" is written as it is, while "default" is written as undefined and
  // so clears the field.
  const choose = (code: string) => {
    viewModel.updateValue(radioValue(code), id);
    setIsOpen(false);
  };
  return (
    <>
      <QuickFilterButton
        title={matching?.description ?? title}
        selected={isOpen || matching !== undefined}
        prefixIcon={getQuickFilterIcon(id)}
        onPress={() => setIsOpen(!isOpen)}
        id={getQuickFilterId(id)}
      />
      <QuickFilterDropDown visible={isOpen} dismiss={() => setIsOpen(false)} title={title}>
        <ScrollView style={styles.panel}>
          <RadioGroup
            options={options}
            selectedOption={matching ?? options[0] ?? NO_OPTION}
            onChange={choose}
            containerOptions={{ style: styles.list }}
          />
        </ScrollView>
      </QuickFilterDropDown>
    </>
  );
});
