import { DropDown, RangeMenu } from '@/components/elements';
import type { FilterOption } from '@/constants/filterReference/types';
import { useInputAccessory } from '@/hooks/useInputAccessory';

export interface RangeSideProps {
  label: string;
  options: readonly FilterOption[];
  /** The bound as the menu compares it with its codes. */
  code?: string;
  text: string;
  prefix?: string;
  suffix?: string;
  isError: boolean;
  onSubmit: (entry: string | FilterOption) => void;
  dropdownId?: string;
  optionIds?: readonly string[];
}

/** One bound of a range: typed on the number pad or picked from its menu. */
export function RangeSide({
  label,
  options,
  code,
  text,
  prefix,
  suffix,
  isError,
  onSubmit,
  dropdownId,
  optionIds,
}: RangeSideProps) {
  const { defaultInputAccessory } = useInputAccessory();
  return (
    <DropDown
      title={label}
      value={code}
      displayValue={text}
      prefixText={prefix || undefined}
      suffixText={suffix || undefined}
      inputType="number-pad"
      inputAccessory={defaultInputAccessory}
      errorText={isError ? '' : undefined}
      onSubmitValue={onSubmit}
      dropdownId={dropdownId}
      style={{ flex: 1 }}
    >
      <RangeMenu
        visible={false}
        options={options}
        onSubmitValue={(option) => onSubmit(option)}
        id={optionIds}
      />
    </DropDown>
  );
}
