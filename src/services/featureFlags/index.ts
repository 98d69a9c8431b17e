export * from './featureOperations';
