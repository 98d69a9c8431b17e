// Re-exports only.
export * from './SwitchFilter';
export * from './SwitchFilterField';
export * from './SwitchQuickFilter';
