export { DeveloperOptions, type DeveloperOptionsProps } from './DeveloperOptions';
