/*
 * Shows the check list and the search match list on MobX data. Each story renders a small observer
 * component that makes its own observable copy of the samples when it mounts, because the state
 * has to outlive single renders. Presses in the check list change that data directly instead of
 * going through the story's arguments.
 */
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import {
  CheckList as CheckListElement,
  SearchMatchList as SearchMatchListElement,
  type SearchMatchItem,
} from '@/components/lists';

import { checkListItems, pressCheckItem, pressSubItem } from './checkListSample';
import { note, type Meta, type StoryObj } from './csf';
import { noop } from './storyParts';

export default {
  title: 'Lists',
  parameters: { notes: note('src/components/lists') },
} satisfies Meta;

const ObservedCheckList = observer(function ObservedCheckList() {
  // The initialiser runs once per mount; building the observable in the component body would throw
  // away the presses at each render.
  const [items] = useState(() => observable(checkListItems()));
  return (
    <CheckListElement
      data={items}
      onCheckItemPress={(item) => pressCheckItem(items, item)}
      onExpandedItemPress={pressSubItem}
    />
  );
});

export const CheckList: StoryObj = {
  render: () => <ObservedCheckList />,
};

/**
 * Sub-item codes are unique only within their parent: both sub items use '01', as does the first
 * top-level item.
 */
const SEARCH_MATCH_ITEMS: SearchMatchItem[] = [
  { code: '01', description: '01 insertion without sub item' },
  {
    code: '02',
    description: '02 insertion with sub item',
    subItem: { code: '01', description: '01 sub item insertion' },
  },
  { code: '03', description: '03 insertion without sub item' },
  {
    code: '04',
    description: '04 with sub item',
    subItem: { code: '01', description: '01 sub item' },
  },
];

export const SearchMatchList: StoryObj<{ searchText: string }> = {
  args: { searchText: 'insertion' },
  // The component is a const declared further down, which works because render is called only
  // after the whole module has been evaluated.
  render: (args) => <ObservedSearchMatchList searchText={args.searchText} />,
};

const ObservedSearchMatchList = observer(function ObservedSearchMatchList({
  searchText,
}: {
  searchText: string;
}) {
  // MobX copies plain arrays and objects when it makes them observable, so changes to items do not
  // reach the shared constant.
  const [items] = useState(() => observable(SEARCH_MATCH_ITEMS));
  return <SearchMatchListElement data={items} searchText={searchText} onItemPress={noop} />;
});

// Module namespaces list their exports alphabetically; the catalogue keeps the declared order.
export const __namedExportsOrder = ['CheckList', 'SearchMatchList'];
