export { ColorStripes } from './ColorStripes';
export { ListItem, type ListItemProps } from './ListItem';
export { keyExtractor, MultiselectList, type MultiselectListProps } from './MultiselectList';
