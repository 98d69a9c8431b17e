export * from './FilterEventChannel';
export * from './filterEvents';
export * from './FilterViewModel';
export * from './SearchFilterViewModel';
