/*
 * Draws options as a scrolling list in which the caller holds the selection. Whether a row is
 * ticked comes from the caller's predicate if there is one, else from the selected codes; the
 * answer passes through `renderItem` to each row, and presses go back out through `onItemPress`.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme/ThemeContext';

import type { SelectOption } from '../chip/types';
import { MULTISELECT_INITIAL_ROWS } from './constants';
import { ListItem } from './ListItem';
import { dynamicStyle } from './styles';

export interface MultiselectListProps {
  data: readonly SelectOption[];
  /** The selected codes; their count also drives redrawing when a predicate decides. */
  selectedCodes: readonly string[];
  getIsItemSelected?: (item: SelectOption) => boolean;
  getItemDisplayName?: (item: SelectOption) => string;
  onItemPress?: (item: SelectOption) => void;
}

/**
 * Joins both fields so that options sharing a code but not a description still get different keys.
 */
export const keyExtractor = (item: SelectOption) => `${item.code}-${item.description}`;

/**
 * A flat list of options, any number selected; the caller owns the selection. Rows are as tall as
 * their names need, so the list measures them.
 */
export function MultiselectList({
  data,
  selectedCodes,
  getIsItemSelected,
  getItemDisplayName,
  onItemPress,
}: MultiselectListProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { bottom } = useSafeAreaInsets();
  // The set is built once per change of codes, so each row's lookup avoids scanning the array. A
  // given predicate replaces the codes entirely.
  const isSelected = useMemo(() => {
    if (getIsItemSelected) return getIsItemSelected;
    const codes = new Set(selectedCodes);
    return (item: SelectOption) => codes.has(item.code);
  }, [getIsItemSelected, selectedCodes]);

  const renderItem = useCallback<ListRenderItem<SelectOption>>(
    ({ item }) => (
      <ListItem
        item={item}
        isSelected={isSelected(item)}
        getItemDisplayName={getItemDisplayName}
        onPress={onItemPress}
      />
    ),
    [isSelected, getItemDisplayName, onItemPress],
  );

  // The bottom padding grows with the safe area: an inset of 34 gives 2 * 34 + 45 = 113, and no
  // inset gives 45.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={[styles.content, { paddingBottom: 2 * bottom + 45 }]}
      data={data}
      extraData={selectedCodes.length}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      initialNumToRender={MULTISELECT_INITIAL_ROWS}
      keyboardShouldPersistTaps="handled"
    />
  );
}
