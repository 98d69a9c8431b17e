export { DEFAULT_TOAST_DURATION, Toast } from './Toast';
export type { ToastButton, ToastProps, ToastRecord } from './types';
