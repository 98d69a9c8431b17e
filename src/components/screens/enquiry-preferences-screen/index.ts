export { EnquiryPreferencesScreen } from './EnquiryPreferencesScreen';
