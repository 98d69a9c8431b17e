export { DeeplinkAppStore } from './DeeplinkAppStore';
