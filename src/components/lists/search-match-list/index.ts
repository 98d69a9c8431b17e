export { SearchMatchList, type SearchMatchListProps } from './SearchMatchList';
export { SearchMatchListItem, type SearchMatchListItemProps } from './SearchMatchListItem';
export type { SearchMatchItem } from './types';
