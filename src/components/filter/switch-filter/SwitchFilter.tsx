/*
 * Draws a divider and a switch bound to one field of the view model. As a MobX observer it redraws
 * by itself when observable state it read while rendering changes.
 */
import { observer } from 'mobx-react-lite';

import { Divider, Switch } from '@/components/elements';
import { useAutomationTest } from '@/hooks/useAutomationTest';
import { useTheme } from '@/theme/ThemeContext';

import { singleId } from '../fieldHelpers';
import type { FilterFormProps } from '../types';
import { dynamicStyle } from './styles';

/** A yes-or-no field of the filter screen; off is no value. */
export const SwitchFilter = observer(function SwitchFilter({
  attributeId,
  title,
  viewModel,
}: FilterFormProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { getFilterFieldId } = useAutomationTest();
  // A switch uses just the first id of its element.
  const [id] = attributeId;
  // An unset value draws as off. Turning off passes false to the view model, which leaves the
  // criteria without a value.
  return (
    <>
      <Divider />
      <Switch
        title={title}
        selected={Boolean(viewModel.getDefaultValue(id))}
        onPress={(selected) => viewModel.updateValue(selected, id)}
        style={styles.row}
        id={singleId(getFilterFieldId(id))}
      />
    </>
  );
});
