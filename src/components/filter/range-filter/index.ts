export * from './RangeFilter';
export * from './RangeFilterField';
export * from './RangeQuickFilter';
