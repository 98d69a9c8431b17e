export { HiddenPropertiesViewModel } from './HiddenPropertiesViewModel';
