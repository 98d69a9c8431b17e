export * from './MultiChipsFilter';
export * from './MultiChipsFilterField';
export * from './MultiChipsQuickFilter';
