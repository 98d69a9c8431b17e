export * from './FilterDataService';
export * from './helpers';
export * from './tags';
