export {
  ExpandableView,
  type ExpandableViewProps,
  type ExpandableViewTheme,
} from './ExpandableView';
