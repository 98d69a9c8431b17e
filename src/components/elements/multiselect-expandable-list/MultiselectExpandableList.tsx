/*
 * Shows options grouped in sections that open and close, and swaps to a flat list while search
 * results are given. Selection belongs to the caller: it comes in as codes or a predicate, and
 * presses go back out through callbacks, while the component itself keeps only which sections are
 * open. Those open sections drive both the drawn bodies and the layout table, so the two have to
 * change together for scrolling to land correctly.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, type SectionListData, type SectionListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme/ThemeContext';

import type { CheckboxState } from '../check-box/CheckboxState';
import type { SelectOption } from '../chip/types';
import { MultiselectList } from '../multiselect-list/MultiselectList';
import {
  DEFAULT_SECTION_FOOTER_HEIGHT,
  DEFAULT_SECTION_HEADER_HEIGHT,
  DEFAULT_SECTION_ITEM_HEIGHT,
  SECTION_INITIAL_ENTRIES,
} from './constants';
import { getListItemsLayouts, sectionCheckboxState, toggleSection } from './layout';
import { ListItem } from './ListItem';
import { ListSectionHeader } from './ListSectionHeader';
import { dynamicStyle } from './styles';
import type { MultiselectSection } from './types';

export interface MultiselectExpandableListProps {
  data: readonly MultiselectSection[];
  /** Present (an empty list too): the flat list of these results replaces the sections. */
  searchData?: readonly SelectOption[];
  selectedCodes: readonly string[];
  /** Replaces the code test everywhere: rows, header states and search mode. */
  getIsItemSelected?: (item: SelectOption) => boolean;
  /** The section that starts open and is jumped to. */
  initialSectionId?: string;
  onItemPress?: (item: SelectOption) => void;
  onSectionHeaderCheckboxPress?: (section: MultiselectSection, state: CheckboxState) => void;
  /**
   * The heights feed only the layout table; rows and headers are not handed them and draw at the
   * heights of their styles, so the values must match those.
   */
  sectionItemHeight?: number;
  sectionHeaderHeight?: number;
  sectionFooterHeight?: number;
}

/**
 * One list entry is a whole group of rows, so a section opens or closes as one cell.
 */
type Rows = readonly SelectOption[];
type Section = SectionListData<Rows, MultiselectSection>;

/** Selectable items in collapsible sections, or the flat list of search results. */
export const MultiselectExpandableList = observer(function MultiselectExpandableList({
  data,
  searchData,
  selectedCodes,
  getIsItemSelected,
  initialSectionId,
  onItemPress,
  onSectionHeaderCheckboxPress,
  sectionItemHeight = DEFAULT_SECTION_ITEM_HEIGHT,
  sectionHeaderHeight = DEFAULT_SECTION_HEADER_HEIGHT,
  sectionFooterHeight = DEFAULT_SECTION_FOOTER_HEIGHT,
}: MultiselectExpandableListProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { bottom } = useSafeAreaInsets();
  const listRef = useRef<SectionList<Rows, MultiselectSection>>(null);
  // The initialiser is read at mount only. The state sits above the search branch, so open
  // sections survive a search.
  const [expandedSections, setExpandedSections] = useState<string[]>(() =>
    initialSectionId === undefined ? [] : [initialSectionId],
  );

  // Read here, in the tracked drawing, so that observable codes and records redraw the list.
  const codes = new Set(selectedCodes);
  const isSelected = getIsItemSelected ?? ((item: SelectOption) => codes.has(item.code));
  // Keyed by section code, so codes must be unique: with a duplicate, the later section's state
  // would show on both headers.
  const headerStates = new Map(
    data.map((section) => [section.code, sectionCheckboxState(section, isSelected)]),
  );

  const layouts = useMemo(
    () =>
      getListItemsLayouts({
        data,
        sectionItemHeight,
        sectionHeaderHeight,
        sectionFooterHeight,
        expandedSections,
      }),
    [data, sectionItemHeight, sectionHeaderHeight, sectionFooterHeight, expandedSections],
  );
  // The index runs over header, body and footer in turn, so with one group per section the third
  // section's header is index 6. Past the table the answer is zero length at the last entry's
  // offset, or 0 for an empty table.
  const getItemLayout = useCallback(
    (_sections: unknown, index: number) =>
      index === -1
        ? { length: sectionHeaderHeight, offset: 0, index: -1 }
        : (layouts[index] ?? { length: 0, offset: layouts.at(-1)?.offset ?? 0, index }),
    [layouts, sectionHeaderHeight],
  );

  const isSearching = searchData !== undefined;
  // A ref lets the effect below read the current mode without depending on it; as a dependency,
  // the end of a search would trigger a jump.
  const searching = useRef(isSearching);
  searching.current = isSearching;
  const initialPosition =
    initialSectionId === undefined
      ? 0
      : data.findIndex((section) => section.code === initialSectionId);
  useEffect(() => {
    // Position 0 is already the top and -1 means the section is not in the data. If the data gains
    // it later, the position changes and the jump happens then.
    if (searching.current || initialPosition <= 0) return;
    listRef.current?.scrollToLocation({
      sectionIndex: initialPosition,
      itemIndex: 0,
      animated: false,
      viewOffset: 0,
    });
  }, [initialPosition]);

  // The updater form needs no current state from the closure, so the callback keeps its identity
  // for the memoised headers.
  const onSectionPress = useCallback(
    (section: MultiselectSection) =>
      setExpandedSections((open) => toggleSection(open, section.code)),
    [],
  );

  // A closed section draws nothing, in line with its body length of 0 in the layout table.
  const renderItem: SectionListRenderItem<Rows, MultiselectSection> = ({ item, section }) =>
    expandedSections.includes(section.code) ? (
      <>
        {item.map((row) => (
          <ListItem key={row.code} data={row} isSelected={isSelected(row)} onPress={onItemPress} />
        ))}
      </>
    ) : null;

  const renderSectionHeader = ({ section }: { section: Section }) => (
    <ListSectionHeader
      data={section}
      isExpanded={expandedSections.includes(section.code)}
      checkboxState={headerStates.get(section.code)}
      onSectionPress={onSectionPress}
      onCheckboxPress={onSectionHeaderCheckboxPress}
    />
  );

  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (isSearching) {
    return (
      <MultiselectList
        data={searchData}
        selectedCodes={selectedCodes}
        getIsItemSelected={isSelected}
        onItemPress={onItemPress}
      />
    );
  }
  // `extraData` is a new array on each render, so the list, which compares its props shallowly,
  // redraws its cells when only the selection changed.
  return (
    <SectionList<Rows, MultiselectSection>
      ref={listRef}
      style={styles.list}
      contentContainerStyle={[styles.content, { paddingBottom: 2 * bottom + 70 }]}
      sections={data as Section[]}
      keyExtractor={(_rows, index) => String(index)}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled
      initialNumToRender={SECTION_INITIAL_ENTRIES}
      extraData={[expandedSections, headerStates]}
      getItemLayout={getItemLayout}
      keyboardShouldPersistTaps="handled"
    />
  );
});
