export * from './action-sheet-layout';
export * from './buttons-footer';
export * from './check-list';
export * from './menu-item';
export * from './search-list-layout';
export * from './search-match-list';
export * from './load-error';
