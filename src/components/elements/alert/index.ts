export { Alert, type AlertFrameProps } from './Alert';
export { Content, type ContentProps } from './content';
export { MessageContent, type MessageContentProps } from './MessageContent';
export type { AlertButton, AlertIds, AlertProps } from './types';
