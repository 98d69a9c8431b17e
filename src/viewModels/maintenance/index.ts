export {
  MaintenanceMonitor,
  type ListingProbe,
  type MaintenanceMonitorArgs,
} from './MaintenanceMonitor';
