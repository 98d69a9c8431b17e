export { ShortlistScreen } from './ShortlistScreen';
