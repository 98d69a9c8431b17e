// Re-exports only: the shared constant tables.
export * from './markets';
export * from './networkErrors';
export * from './storageKeys';
