export { HiddenProperties } from './HiddenProperties';
