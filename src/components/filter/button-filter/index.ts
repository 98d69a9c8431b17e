export * from './ButtonFilter';
export * from './ButtonFilterField';
export * from './ButtonQuickFilter';
