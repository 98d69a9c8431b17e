export * from './constants';
export * from './FilterContent';
export * from './FilterScreen';
export * from './FilterTab';
export * from './SaveSearch';
