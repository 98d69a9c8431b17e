export { ToastContext, type ToastOperations } from './ToastContext';
export { ToastProvider } from './ToastProvider';
export { useToast } from './useToast';
