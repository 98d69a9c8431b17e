// Re-exports only.
export { MaintenanceScreen, type MaintenanceScreenProps } from './MaintenanceScreen';
