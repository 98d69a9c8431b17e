/*
 * Shows the buy and rent segments and applies a choice after a short pause. A press starts a
 * timer; when it ends, the segment is marked, the listing type is written to the view model and
 * the parent is told the index to turn its pager. The view model's change is also what makes the
 * matching page build its fields.
 */
import { useEffect, useRef, useState } from 'react';

import { View } from '@/components/elements';
import { useAutomationTest } from '@/hooks/useAutomationTest';
import { useLocale } from '@/hooks/useLocale';
import { useTheme } from '@/theme/ThemeContext';
import type { FilterViewModel } from '@/viewModels/filter';

import { ListingTypeFilter } from './constants';
import { dynamicStyle } from './styles';

const PRESS_DEBOUNCE_MS = 100;

export interface FilterTabProps {
  selectionCallback: (index: number) => void;
  options: readonly { code: string; description: string }[];
  initialSelectionIndex: number;
  viewModel: FilterViewModel;
}

/** The buy/rent switch: it selects the tab's listing type and turns the pager. */
export function FilterTab({
  selectionCallback,
  options,
  initialSelectionIndex,
  viewModel,
}: FilterTabProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  const { searchFilterScreen } = useAutomationTest();
  const [selected, setSelected] = useState(initialSelectionIndex);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending press on unmount, which would otherwise still change the view model and call
  // the parent after the screen has gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const press = (index: number) => {
    clearTimeout(timer.current);
    // The latest press wins: "buy" at 0 ms and "rent" at 60 ms apply only "rent", at 160 ms.
    timer.current = setTimeout(() => {
      const option = options[index];
      if (!option) return;
      setSelected(index);
      viewModel.updateValue(option.code, 'listing_type');
      selectionCallback(index);
    }, PRESS_DEBOUNCE_MS);
  };
  return (
    <View style={styles.tabStrip}>
      <ListingTypeFilter
        options={options.map(({ description }) => t(description))}
        selectedOption={selected}
        onPress={press}
        id={[searchFilterScreen.buyTab, searchFilterScreen.rentTab]}
      />
    </View>
  );
}
