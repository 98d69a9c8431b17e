/*
 * Lays out the home search panel from three parts and holds no state of its own. The selected tab
 * and the field's value come in as props, and each press goes straight out through the matching
 * callback, so the parent must pass new props for the panel to change.
 */
import { Icon } from '@/icons';
import { useLocale } from '@/hooks/useLocale';
import { useTheme } from '@/theme/ThemeContext';

import { FieldBar } from '../field-bar';
import { FilterTab, type FilterOption } from '../filter-tab';
import { QuickFilters } from '../quick-filters';
import { View } from '../view';
import { dynamicStyle } from './styles';

export interface SearchBoxProps {
  id?: string;
  value?: string;
  /**
   * Matched against the option codes; with no match, no tab shows its underline.
   */
  selectedFilterCode?: string;
  filterOptions: readonly FilterOption[];
  onFilterOptionPress?: (code: string) => void;
  /**
   * Leaving this out drops the row, but an empty array is truthy and still renders QuickFilters.
   */
  quickFiltersOptions?: readonly FilterOption[];
  onQuickFilterPress?: (code: string) => void;
  onSearchButtonPress?: () => void;
  onSearchFieldPress?: () => void;
}

/** The home search panel: listing-type tabs, the search field and optional quick filters. */
export function SearchBox({
  id,
  value,
  selectedFilterCode,
  filterOptions,
  onFilterOptionPress,
  quickFiltersOptions,
  onQuickFilterPress,
  onSearchButtonPress,
  onSearchFieldPress,
}: SearchBoxProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  // For example, "home-screen" becomes "home-screen-search-bar", which the children extend
  // further. An undefined id stays undefined, so no "undefined-search-bar" appears.
  const partId = id && `${id}-search-bar`;
  return (
    <View id={partId} style={styles.container}>
      <FilterTab
        id={partId}
        selectedCode={selectedFilterCode}
        options={filterOptions}
        onPress={onFilterOptionPress}
      />
      <FieldBar
        id={partId}
        value={value}
        placeholder={t('search_location_hint')}
        buttonIcon={Icon.Search}
        containerStyle={styles.field}
        onButtonPress={onSearchButtonPress}
        onFieldPress={onSearchFieldPress}
      />
      {quickFiltersOptions && (
        <QuickFilters id={partId} options={quickFiltersOptions} onPress={onQuickFilterPress} />
      )}
    </View>
  );
}
