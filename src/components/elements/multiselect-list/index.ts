export { ColorStripes } from './ColorStripes';
export { MULTISELECT_ITEM_HEIGHT } from './constants';
export { ListItem, type ListItemProps } from './ListItem';
export { keyExtractor, MultiselectList, type MultiselectListProps } from './MultiselectList';
