// Re-exports only.
export * from './MRTDataService';
