export { AccountManagement } from './AccountManagement';
export { BottomMenu } from './BottomMenu';
export { ListingManagement } from './ListingManagement';
export { MidMenu } from './MidMenu';
export { Version } from './Version';
export type { DrawerMenuNavigation, DrawerSectionProps } from './drawerMenuTypes';
