export * from './useFeature';
