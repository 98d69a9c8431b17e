export { AlertContext, type AlertOperations } from './AlertContext';
export { AlertProvider } from './AlertProvider';
export { useAlertDialog } from './useAlertDialog';
