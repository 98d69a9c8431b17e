import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';

import { View } from '@/components/elements';
import { useAutomationTest } from '@/store/AutomationTestIdProvider';
import { useLocale } from '@/store/TranslationProvider';
import { useTheme } from '@/theme/ThemeContext';
import { formatRangeValue, getRangeDisplayValue, processRangeValue } from '@/utils/filterUtils';
import { formatThousands } from '@/utils/numberUtils';
import { isRangeInputValid } from '@/utils/validators';

import { getDropdownIcon, QuickFilterButton } from '../quick-filter-button';
import { QuickFilterBottomOptions } from '../quick-filter-bottom-options';
import { QuickFilterDropDown } from '../quick-filter-drop-down';
import type { QuickFilterFormProps } from '../types';
import { boundCode, presentBound, sideLabel, sideOptions, submittedBound } from './range';
import { RangeSide } from './RangeSide';
import { dynamicStyle } from './styles';

type Pending = string | undefined;

const pendingText = (value: Pending) => (value === undefined ? '' : String(formatThousands(value)));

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
  const minOptions = useMemo(
    () => sideOptions(viewModel.getValueSet({ id: minId, listingType }), 'min', t),
    [minId, listingType, t, viewModel],
  );
  const maxOptions = useMemo(
    () => sideOptions(viewModel.getValueSet({ id: maxId, listingType }), 'max', t),
    [maxId, listingType, t, viewModel],
  );
  const min = viewModel.getDefaultValue(minId);
  const max = viewModel.getDefaultValue(maxId);
  const [isOpen, setIsOpen] = useState(false);
  const [pendingMin, setPendingMin] = useState<Pending>(boundCode(min));
  const [pendingMax, setPendingMax] = useState<Pending>(boundCode(max));
  const [isError, setIsError] = useState(false);

  const discard = () => {
    setPendingMin(boundCode(min));
    setPendingMax(boundCode(max));
    setIsError(false);
  };
  const toggle = () => {
    if (isOpen) discard();
    setIsOpen(!isOpen);
  };
  const submitMin = (entry: Parameters<typeof submittedBound>[0]) => {
    const value = submittedBound(entry) || undefined;
    setIsError(!isRangeInputValid(value, pendingMax));
    setPendingMin(value);
  };
  const submitMax = (entry: Parameters<typeof submittedBound>[0]) => {
    const value = submittedBound(entry) || undefined;
    setIsError(!isRangeInputValid(pendingMin, value));
    setPendingMax(value);
  };
  const confirm = () => {
    setIsOpen(false);
    viewModel.updateValue(processRangeValue(pendingMin), minId);
    viewModel.updateValue(processRangeValue(pendingMax), maxId);
  };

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
            code={pendingMin}
            text={pendingText(pendingMin)}
            prefix={prefix}
            suffix={suffix}
            isError={isError}
            onSubmit={submitMin}
          />
          <View style={styles.gap} />
          <RangeSide
            label={sideLabel('max', t, prefix, suffix, false)}
            options={maxOptions}
            code={pendingMax}
            text={pendingText(pendingMax)}
            prefix={prefix}
            suffix={suffix}
            isError={isError}
            onSubmit={submitMax}
          />
        </View>
        <QuickFilterBottomOptions
          onClearPress={() => {
            setPendingMin(undefined);
            setPendingMax(undefined);
            setIsError(false);
          }}
          onConfirmPress={confirm}
          isConfirmDisabled={isError}
        />
      </QuickFilterDropDown>
    </>
  );
});
