export * from './MRTScreen';
