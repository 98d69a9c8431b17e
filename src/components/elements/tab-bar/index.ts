export { TabBar, type TabBarProps } from './TabBar';
export type { TabNavigationState, TabPressEvent, TabRoute } from './types';
