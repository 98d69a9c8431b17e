/*
 * Draws the keyword input inside an expandable section. The input holds no text of its own: a
 * keystroke goes to the view model, and the next redraw reads it back, so the input relies on
 * being redrawn after a write.
 */
import { ExpandableView, TextField } from '@/components/elements';
import { useAutomationTest } from '@/hooks/useAutomationTest';
import { useLocale } from '@/hooks/useLocale';
import { useInputAccessory } from '@/hooks/useInputAccessory';
import { useTheme } from '@/theme/ThemeContext';

import { singleId, textOf } from '../fieldHelpers';
import type { FilterFormProps } from '../types';
import { dynamicStyle } from './styles';

/** The keywords: every keystroke is written; the section always starts closed. */
export function TextFilter({
  attributeId,
  title,
  subtitle,
  defaultValue,
  onExpand,
  viewModel,
}: FilterFormProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  const { defaultInputAccessory } = useInputAccessory();
  const { getFilterFieldId } = useAutomationTest();
  const [id] = attributeId;
  // With "||" an empty stored text also falls back to the default. If both are empty, the text is
  // "" and the section shows no summary.
  const text = textOf(viewModel.getDefaultValue(id)) || defaultValue;
  // No initial expand state is passed on, so isExpand has no effect here; onExpand is wrapped so
  // that it is called without arguments.
  return (
    <ExpandableView
      title={title}
      value={text ? t('filter_with_keywords') : undefined}
      expandCallback={onExpand && (() => onExpand())}
    >
      <TextField
        value={text}
        onChangeText={(value) => viewModel.updateValue(value, id)}
        placeholder={subtitle}
        showPlaceholderOnFocus
        withCancelIcon
        autoFocus
        inputAccessory={defaultInputAccessory}
        withLabelAnimation={false}
        id={singleId(getFilterFieldId(id))}
        containerStyle={styles.field}
      />
    </ExpandableView>
  );
}
