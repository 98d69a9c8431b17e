export * from './MRTChooseStationScreen';
