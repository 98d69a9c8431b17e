// Re-exports only: the filter view models and their event channels.
export * from './FilterEventChannel';
export * from './filterEvents';
export * from './FilterViewModel';
export * from './SearchFilterViewModel';
