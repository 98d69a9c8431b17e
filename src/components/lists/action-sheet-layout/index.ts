export { ActionSheetLayout, type ActionSheetLayoutProps } from './ActionSheetLayout';
export { BottomAction } from './BottomAction';
export { WITH_ITEMS_DIVIDER } from './constants';
export { ContentAction, type ContentActionProps } from './ContentAction';
export { PrefixContent, type PrefixContentProps } from './PrefixContent';
