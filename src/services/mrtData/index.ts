export * from './MRTDataService';
