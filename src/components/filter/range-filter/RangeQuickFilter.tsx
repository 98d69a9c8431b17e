/*
 * Draws a range filter as a pill with a drop-down of two inputs. The criteria's bounds seed a
 * pending pair, which typing, picking and Clear change without touching the criteria. Confirming
 * writes both bounds to the view model; closing in another way discards them. The pill's text
 * comes from the applied bounds, so it doesn't move while the user edits.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { View } from '@/components/elements';
import { useAutomationTest } from '@/hooks/useAutomationTest';
import { useLocale } from '@/hooks/useLocale';
import { useTheme } from '@/theme/ThemeContext';
import {
  formatRangeValue,
  getRangeDisplayValue,
  processRangeValue,
} from '@/models/search/filterUtils';
import { formatThousands } from '@/utils/numberUtils';
import { isRangeInputValid } from '@/utils/validators';

import { getDropdownIcon, QuickFilterButton } from '../quick-filter-button';
import { QuickFilterBottomOptions } from '../quick-filter-bottom-options';
import { QuickFilterDropDown } from '../quick-filter-drop-down';
import type { QuickFilterFormProps } from '../types';
import { useDropDownCycle } from '../useDropDownCycle';
import { boundCode, presentBound, sideLabel, submittedBound, useSideOptions } from './range';
import { RangeSide } from './RangeSide';
import { dynamicStyle } from './styles';

/**
 * Bounds as text without separators, with undefined for no bound.
 */
interface PendingPair {
  min: string | undefined;
  max: string | undefined;
}

/**
 * Groups the digits for display only: "300000" is shown as 300,000 while the pending value stays
 * plain.
 */
const pendingText = (value: string | undefined) =>
  value === undefined ? '' : String(formatThousands(value));

/** A range as a pill of the bar: bounds are held pending until "show_results". */
export const RangeQuickFilter = observer(function RangeQuickFilter({
  attributeId,
  title,
  prefix = '',
  suffix = '',
  viewModel,
}: QuickFilterFormProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  const { getQuickFilterId } = useAutomationTest();
  const [minId, maxId] = attributeId;
  const listingType = viewModel.searchCriteria.getListingType();
  const [minOptions, maxOptions] = useSideOptions(viewModel, attributeId, listingType);
  const min = viewModel.getDefaultValue(minId);
  const max = viewModel.getDefaultValue(maxId);
  // The stored bounds are turned into text, the form in which the menu compares its codes.
  const cycle = useDropDownCycle<PendingPair>({ min: boundCode(min), max: boundCode(max) });
  const { isOpen, pending, setPending } = cycle;
  const [isError, setIsError] = useState(false);

  // Serves both the pill and the dismiss area. Closing must reset the error, since the discarded
  // pair caused it; otherwise the next opening would flag the restored bounds and keep the confirm
  // button disabled.
  const toggle = () => {
    if (isOpen) setIsError(false);
    cycle.toggle();
  };
  // Builds the new pair first and checks that, because pending still holds the old values during
  // this call. With a maximum of "100" pending, a minimum of "500" sets the error.
  const submit = (side: keyof PendingPair) => (entry: Parameters<typeof submittedBound>[0]) => {
    const next = { ...pending, [side]: submittedBound(entry) || undefined };
    setIsError(!isRangeInputValid(next.min, next.max));
    setPending(next);
  };
  // The pending pair was captured by this render, so closing first can't change what is written.
  // The button is disabled while isError is set, so a pair flagged as reversed doesn't get here.
  const confirm = () => {
    cycle.close();
    viewModel.updateValue(processRangeValue(pending.min), minId);
    viewModel.updateValue(processRangeValue(pending.max), maxId);
  };

  // The title is the fallback here, so a pill without bounds reads "Price", and a minimum of 500
  // alone reads "Above S$ 500".
  const header = getRangeDisplayValue(
    formatRangeValue({ value: presentBound(min), prefix, suffix, attribute: minId }),
    formatRangeValue({ value: presentBound(max), prefix, suffix, attribute: maxId }),
    t,
    minId,
    title,
  );
  return (
    <>
      <QuickFilterButton
        title={header}
        selected={isOpen || presentBound(min) !== undefined || presentBound(max) !== undefined}
        suffixIcon={getDropdownIcon(isOpen)}
        onPress={toggle}
        id={getQuickFilterId(minId)}
      />
      <QuickFilterDropDown visible={isOpen} dismiss={toggle} title={title}>
        <View style={[styles.row, styles.panel]}>
          <RangeSide
            label={sideLabel('min', t, prefix, suffix, false)}
            options={minOptions}
            code={pending.min}
            text={pendingText(pending.min)}
            prefix={prefix}
            suffix={suffix}
            isError={isError}
            onSubmit={submit('min')}
          />
          <View style={styles.gap} />
          <RangeSide
            label={sideLabel('max', t, prefix, suffix, false)}
            options={maxOptions}
            code={pending.max}
            text={pendingText(pending.max)}
            prefix={prefix}
            suffix={suffix}
            isError={isError}
            onSubmit={submit('max')}
          />
        </View>
        <QuickFilterBottomOptions
          onClearPress={() => {
            // Empties only the pending pair; the criteria keep their bounds until confirmed. The
            // error is reset by hand because setPending alone doesn't run the check in submit.
            setPending({ min: undefined, max: undefined });
            setIsError(false);
          }}
          onConfirmPress={confirm}
          isConfirmDisabled={isError}
        />
      </QuickFilterDropDown>
    </>
  );
});
