export {
  DEFAULT_SECTION_FOOTER_HEIGHT,
  DEFAULT_SECTION_HEADER_HEIGHT,
  DEFAULT_SECTION_ITEM_HEIGHT,
} from './constants';
export { getListItemsLayouts, sectionCheckboxState } from './layout';
export { ListSectionHeader, type ListSectionHeaderProps } from './ListSectionHeader';
export {
  MultiselectExpandableList,
  type MultiselectExpandableListProps,
} from './MultiselectExpandableList';
export type { ListItemLayout, MultiselectSection } from './types';
