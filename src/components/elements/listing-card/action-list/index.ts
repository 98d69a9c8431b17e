export { ActionList, type ActionListProps } from './ActionList';
export { ActionListType } from './actionButtons';
