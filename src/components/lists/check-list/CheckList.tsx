/*
 * Renders the rows and scrolls the first checked one into view once the list's height is known.
 * The first layout, a new data array or another chosen index starts a short delay and then the
 * scroll; with no row checked the list returns to its top. As an observer it follows records
 * changed in place. Should FlatList report that the target is not laid out yet, a bounded retry
 * takes over.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type FlatListProps, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CheckListItem } from './CheckListItem';
import { CHECK_LIST_INITIAL_ROWS, keyExtractor, SCROLL_TO_CHOSEN_DELAY_MS } from './constants';
import { chosenRowViewOffset } from './rowState';
import type { CheckItem, CheckSubItem } from './types';

export interface CheckListProps extends Omit<
  FlatListProps<CheckItem>,
  'data' | 'renderItem' | 'onLayout' | 'ref'
> {
  data: CheckItem[];
  onCheckItemPress: (item: CheckItem) => void;
  onExpandedItemPress: (subItem: CheckSubItem) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

// A far row may not be laid out yet: jump near it by the average row, then try again.
const SCROLL_RETRIES = 3;

/** Rows that open their sub-rows while checked; the first checked row is brought into view. */
export const CheckList = observer(function CheckList({
  data,
  onCheckItemPress,
  onExpandedItemPress,
  onLayout,
  ...listProps
}: CheckListProps) {
  const { bottom } = useSafeAreaInsets();
  const listRef = useRef<FlatList<CheckItem>>(null);
  const [listHeight, setListHeight] = useState(0);
  const retries = useRef(0);
  // The latest scroll target, kept in a ref so that a delayed scroll or a retry reads it when it
  // fires.
  const pending = useRef({ index: 0, viewOffset: 0 });

  // Reading the flags during render is what makes the observer react to a change. The result is -1
  // when nothing is checked, so the lookup in the effect finds no target.
  const targetIndex = data.findIndex((item) => item.checked);
  useEffect(() => {
    const target = data[targetIndex];
    if (!target) {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
      return;
    }
    // Height 0 means no layout yet, and the offset depends on the height; the effect runs again
    // when the height arrives.
    if (listHeight === 0) return;
    pending.current = { index: targetIndex, viewOffset: chosenRowViewOffset(target, listHeight) };
    retries.current = 0;
    setTimeout(
      () => listRef.current?.scrollToIndex({ ...pending.current, animated: true }),
      SCROLL_TO_CHOSEN_DELAY_MS,
    );
    // Ticking sub-rows of the same chosen row changes none of these, so it does not scroll again.
  }, [data, listHeight, targetIndex]);

  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      if (retries.current >= SCROLL_RETRIES) return;
      retries.current += 1;
      // With an average row of 60 and index 10 this jumps to 600, without animation, so that the
      // rows around the target get rendered before the next attempt.
      listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
      setTimeout(
        () => listRef.current?.scrollToIndex({ ...pending.current, animated: true }),
        SCROLL_TO_CHOSEN_DELAY_MS,
      );
    },
    [],
  );

  // Passed-through props sit after the defaults and before the list's own wiring: a caller can
  // replace the key extractor or content padding, but not the data, ref, layout handler or row
  // renderer.
  return (
    <FlatList
      keyExtractor={keyExtractor}
      initialNumToRender={CHECK_LIST_INITIAL_ROWS}
      contentContainerStyle={{ paddingBottom: bottom }}
      automaticallyAdjustsScrollIndicatorInsets={false}
      onScrollToIndexFailed={onScrollToIndexFailed}
      {...listProps}
      data={data}
      ref={listRef}
      onLayout={(event) => {
        setListHeight(event.nativeEvent.layout.height);
        onLayout?.(event);
      }}
      renderItem={({ item }) => (
        <CheckListItem
          item={item}
          onCheckItemPress={onCheckItemPress}
          onExpandedItemPress={onExpandedItemPress}
        />
      )}
    />
  );
});
