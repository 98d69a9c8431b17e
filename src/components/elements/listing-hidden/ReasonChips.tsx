/*
 * Turns reason codes into chip options and the pressed chips back into codes. The selection
 * belongs to the parent: it comes in as `selected` and goes out whole through `onChange`.
 */
import { ChipsGroup, ChipType, type SelectOption } from '@/components/elements/chip';
import type { ReasonOption } from '@/constants/listingEnums';
import { useAutomationTest, useLocale } from '@/hooks';

/** Reason chips, several at a time; reports the selected codes in list order. */
export function ReasonChips({
  reasons,
  selected,
  onChange,
}: {
  reasons: readonly ReasonOption<string>[];
  selected: readonly string[];
  onChange: (codes: string[]) => void;
}) {
  const { t } = useLocale();
  const { hiddenListings } = useAutomationTest();
  // Built in the order of `reasons`, whatever the order of `selected`. A selected code that is not
  // among the reasons gets no chip.
  const options: SelectOption[] = reasons.map(({ code, description }) => ({
    code,
    description: t(description),
    selected: selected.includes(code),
  }));
  return (
    <ChipsGroup
      options={options}
      type={ChipType.MULTI_SELECT}
      id={[hiddenListings.chipInaccuratePrice]}
      onPress={(next) => onChange(next.filter((option) => option.selected).map(({ code }) => code))}
    />
  );
}
