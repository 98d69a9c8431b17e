/*
 * Draws the same sample lines through one of two list implementations, picked by the list query
 * parameter, with a button that jumps to a distant section. Both variants use the same test ids
 * for the button and the list, so one script can drive either. The sectioned list jumps by being
 * mounted again with a starting section, while the plain list scrolls by index and corrects itself
 * when the target is not measured yet.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import {
  ListSectionHeader,
  MultiselectExpandableList,
  type MultiselectSection,
  type SelectOption,
} from '@/components/elements';
import { ListItem } from '@/components/elements/multiselect-expandable-list/ListItem';
import { Text } from '@/components/elements/text';
import { Touchable } from '@/components/elements/touchable';
import { View } from '@/components/elements/view';
import { Light } from '@/theme/colors';

import { sampleLines } from './sampleLines';

const LINES = sampleLines(40, 50);
const JUMP_TO = 'L35';
const RETRY_MS = 50;

type FlatRow = { header: MultiselectSection } | { item: SelectOption };
/**
 * Each line becomes one header entry followed by its rows, so a line of 50 rows fills 51 places.
 * Scroll indexes count headers too.
 */
const FLAT_ROWS: FlatRow[] = LINES.flatMap((line) => [
  { header: line },
  ...(line.data[0] ?? []).map((item) => ({ item })),
]);
const JUMP_INDEX = FLAT_ROWS.findIndex((row) => 'header' in row && row.header.code === JUMP_TO);
const noop = () => undefined;

function SectionedBench() {
  const [initial, setInitial] = useState<string | undefined>();
  return (
    <>
      <Touchable testID="bench-jump" onPress={() => setInitial(JUMP_TO)} style={styles.jump}>
        <Text>Jump</Text>
      </Touchable>
      <View testID="bench-list" style={styles.list}>
        {/* Drawn anew, as a picker opened on a line is: that section open and jumped to. */}
        <MultiselectExpandableList
          key={initial ?? ''}
          data={LINES}
          selectedCodes={[]}
          initialSectionId={initial}
        />
      </View>
    </>
  );
}

/** The same rows in a plain list that measures what it draws, jumping as such lists must. */
function FlatBench() {
  const listRef = useRef<FlatList<FlatRow>>(null);
  // Uses nothing from the component's scope, so the empty dependency list is correct and the
  // function stays the same between renders.
  const renderItem = useCallback<ListRenderItem<FlatRow>>(
    ({ item }) =>
      'header' in item ? (
        <ListSectionHeader data={item.header} isExpanded onSectionPress={noop} />
      ) : (
        <ListItem data={item.item} isSelected={false} />
      ),
    [],
  );
  const jump = () => listRef.current?.scrollToIndex({ index: JUMP_INDEX, animated: false });
  return (
    <>
      <Touchable testID="bench-jump" onPress={jump} style={styles.jump}>
        <Text>Jump</Text>
      </Touchable>
      <View testID="bench-list" style={styles.list}>
        <FlatList
          ref={listRef}
          data={FLAT_ROWS}
          renderItem={renderItem}
          keyExtractor={(row) => ('header' in row ? row.header.code : row.item.code)}
          onScrollToIndexFailed={({ index, averageItemLength }) => {
            // Without getItemLayout, FlatList cannot scroll to an index beyond what it has
            // measured. This first goes to an estimate: index 100 with an average of 40 gives
            // offset 4000.
            listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
            // The pause lets rows near the estimate be drawn and measured before the exact jump is
            // tried again. Another failure comes back through this handler with a newer average.
            // After an unmount the ref is null, and a late call does nothing.
            setTimeout(jump, RETRY_MS);
          }}
        />
      </View>
    </>
  );
}

/** 2,000 rows in 40 sections, drawn by the sectioned list or by a plain list, for timing. */
export function ListBenchPage() {
  const flat = new URLSearchParams(window.location.search).get('list') === 'flat';
  return <View style={styles.page}>{flat ? <FlatBench /> : <SectionedBench />}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Light.zv_white },
  jump: { padding: 8 },
  list: { flex: 1 },
});
