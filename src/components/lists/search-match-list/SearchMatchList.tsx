/*
 * Lists search matches in a virtualized `FlatList` and passes the typed text and the press handler
 * down to each row. Props from the caller are spread after the defaults and can replace them, but
 * `data` and `renderItem` come last and stay in this component's hands.
 */
import { memo, useCallback } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { keyExtractor } from '../check-list/constants';
import { SearchMatchListItem } from './SearchMatchListItem';
import type { SearchMatchItem } from './types';

export interface SearchMatchListProps extends Omit<
  FlatListProps<SearchMatchItem>,
  'data' | 'renderItem'
> {
  data: SearchMatchItem[];
  searchText: string;
  onItemPress: (item: SearchMatchItem) => void;
}

const INITIAL_ROWS = 20;

function SearchMatchListBase({
  data,
  searchText,
  onItemPress,
  ...listProps
}: SearchMatchListProps) {
  // Keeps the last row clear of the bottom inset; a caller's own `contentContainerStyle` replaces
  // this padding.
  const { bottom } = useSafeAreaInsets();
  // A new function makes `FlatList` render its rows again, so it changes only with the text or the
  // handler.
  const renderItem = useCallback<ListRenderItem<SearchMatchItem>>(
    ({ item }) => <SearchMatchListItem item={item} searchText={searchText} onPress={onItemPress} />,
    [searchText, onItemPress],
  );
  return (
    <FlatList
      keyExtractor={keyExtractor}
      initialNumToRender={INITIAL_ROWS}
      contentContainerStyle={{ paddingBottom: bottom }}
      automaticallyAdjustsScrollIndicatorInsets={false}
      keyboardShouldPersistTaps="always"
      {...listProps}
      data={data}
      renderItem={renderItem}
    />
  );
}

/** The matches of a search, the typed text marked in each line. */
export const SearchMatchList = memo(SearchMatchListBase);
