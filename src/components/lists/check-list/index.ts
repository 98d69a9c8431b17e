export { CheckList, type CheckListProps } from './CheckList';
export { CheckListItem, type CheckListItemProps } from './CheckListItem';
export { EXPANDED_ITEM_HEIGHT, keyExtractor, LIST_ITEM_HEIGHT } from './constants';
export { checkItemState, chosenRowViewOffset } from './rowState';
export type { CheckItem, CheckSubItem } from './types';
