export * from './SwitchFilter';
export * from './SwitchFilterField';
export * from './SwitchQuickFilter';
