/*
 * Draws a range filter as an expandable section with two inputs. Both bounds are read from the
 * view model on each render and feed three things: the validity check, the summary in the header
 * and the input texts. An entry on either side is normalised and written straight back, so no copy
 * of the bounds is kept here. Effects pass the validity on to the view model's errors.
 */
import { useEffect } from 'react';

import { ExpandableView, View } from '@/components/elements';
import { useAutomationTest } from '@/hooks/useAutomationTest';
import { useLocale } from '@/hooks/useLocale';
import { useTheme } from '@/theme/ThemeContext';
import { formatRangeValue, getRangeDisplayValue } from '@/models/search/filterUtils';
import { isRangeInputValid } from '@/utils/validators';

import { singleId } from '../fieldHelpers';
import type { FilterFormProps } from '../types';
import {
  boundCode,
  boundText,
  presentBound,
  sideLabel,
  submittedBound,
  useSideOptions,
} from './range';
import { RangeSide } from './RangeSide';
import { dynamicStyle } from './styles';

/**
 * A minimum and a maximum in a section of the filter screen; every keystroke or pick is written.
 * A pair whose minimum exceeds its maximum registers an error under the minimum's id, which the
 * section withdraws when it goes (hidden by its condition), so no unseen field blocks the search.
 */
export function RangeFilter({
  attributeId,
  title,
  prefix = '',
  suffix = '',
  listingType,
  isExpand,
  onExpand,
  viewModel,
}: FilterFormProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  const { getFilterExpandableId, getFilterFieldId, getFilterDropdownId } = useAutomationTest();
  const [minId, maxId] = attributeId;
  // The listing type selects the option tables, so the menus change with it.
  const [minOptions, maxOptions] = useSideOptions(viewModel, attributeId, listingType);
  const min = viewModel.getDefaultValue(minId);
  const max = viewModel.getDefaultValue(maxId);
  // Since presentBound turns 0 into no bound, 5 to 0 is valid, while 2000000 to 1000000 is not.
  const isValid = isRangeInputValid(presentBound(min), presentBound(max));

  // It has no dependency list on purpose: it runs after each render, so the registered error
  // follows the latest bounds. Passing undefined withdraws the entry.
  useEffect(() => {
    viewModel.registerError(minId, isValid ? undefined : '', listingType);
  });
  // The cleanup also runs when the id, listing type or view model changes, and withdraws the entry
  // under the old values. React runs cleanups before new effects, so the effect above can then
  // register the error under the new ones.
  useEffect(
    () => () => viewModel.registerError(minId, undefined, listingType),
    [minId, listingType, viewModel],
  );

  // No fallback title is passed, so two missing bounds read "Any - Any".
  const summary = getRangeDisplayValue(
    formatRangeValue({ value: presentBound(min), prefix, suffix, attribute: minId }),
    formatRangeValue({ value: presentBound(max), prefix, suffix, attribute: maxId }),
    t,
    minId,
  );
  // Takes the id first and returns the handler for that side. Typed text such as "1,500,000" loses
  // its separators, and a picked option gives its code.
  const write = (id: string) => (entry: Parameters<typeof submittedBound>[0]) =>
    viewModel.updateValue(submittedBound(entry), id);
  // Both sides get the same isError, because the error belongs to the pair and either bound can
  // resolve it.
  return (
    <ExpandableView
      title={title}
      value={summary}
      defaultExpand={isExpand}
      expandCallback={onExpand && (() => onExpand())}
      id={getFilterExpandableId(minId)}
    >
      <View style={styles.row}>
        <RangeSide
          label={sideLabel('min', t, prefix, suffix)}
          options={minOptions}
          code={boundCode(min)}
          text={boundText(min, minId)}
          prefix={prefix}
          suffix={suffix}
          isError={!isValid}
          onSubmit={write(minId)}
          dropdownId={singleId(getFilterFieldId(minId))}
          optionIds={getFilterDropdownId(minId)}
        />
        <View style={styles.gap} />
        <RangeSide
          label={sideLabel('max', t, prefix, suffix)}
          options={maxOptions}
          code={boundCode(max)}
          text={boundText(max, maxId)}
          prefix={prefix}
          suffix={suffix}
          isError={!isValid}
          onSubmit={write(maxId)}
          dropdownId={singleId(getFilterFieldId(maxId))}
          optionIds={getFilterDropdownId(maxId)}
        />
      </View>
    </ExpandableView>
  );
}
