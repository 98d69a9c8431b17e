export * from './multiOptions';
export * from './MultiOptionsFilter';
export * from './MultiOptionsFilterField';
export * from './MultiOptionsQuickFilter';
