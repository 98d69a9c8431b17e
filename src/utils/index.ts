// Re-exports only: the shared helpers. Modules gathered here must not import this index.
export * from './analyticsScreen';
export * from './assertAllCasesChecked';
export * from './authErrorMessage';
export * from './contactLaunchers';
export * from './contactNumber';
export * from './deviceId';
export * from './injectViewId';
export * from './numberUtils';
export * from './pipe';
export * from './searchQueryMappers';
export * from './userAgent';
export * from './validators';
