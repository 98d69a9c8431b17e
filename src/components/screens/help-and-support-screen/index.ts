export { HelpAndSupportScreen } from './HelpAndSupportScreen';
