export * from './ChipFilter';
export * from './ChipFilterField';
export * from './ChipQuickFilter';
