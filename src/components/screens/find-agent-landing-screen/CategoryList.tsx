/*
 * Renders coded rows under a header supplied by the caller, which shows even when there are no
 * rows.
 */
import { FlatList } from 'react-native';

import { Divider } from '@/components/elements/divider';
import { MenuItem } from '@/components/lists/menu-item';
import { useTheme } from '@/theme/ThemeContext';

import { WITH_DIVIDER } from './constants';
import { dynamicStyle } from './styles';

export interface CategoryItem {
  /**
   * Serves as the row key, so it must be unique within one list.
   */
  code: string;
  description: string;
}

/** A scrolling list of category rows, each with a forward arrow; a divider after each on iOS. */
export function CategoryList<T extends CategoryItem>({
  data,
  onPress,
  header,
}: {
  data: readonly T[];
  onPress: (item: T) => void;
  header: React.ReactElement;
}) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  // Separators fall only between rows, so the footer adds the one after the last: three rows get
  // two separators and a footer divider, an empty list none. Persisted taps let a row react to the
  // first press while the keyboard is open.
  return (
    <FlatList
      data={data}
      keyExtractor={(item) => item.code}
      renderItem={({ item }) => <MenuItem item={item} onPress={onPress} />}
      ItemSeparatorComponent={WITH_DIVIDER ? Divider : undefined}
      ListFooterComponent={WITH_DIVIDER && data.length > 0 ? Divider : undefined}
      ListHeaderComponent={header}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
    />
  );
}
