export { DotIndicator, type DotIndicatorProps } from './DotIndicator';
