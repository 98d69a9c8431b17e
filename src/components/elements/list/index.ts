export { TextList, type TextListComponentIds, type TextListProps } from './TextList';
