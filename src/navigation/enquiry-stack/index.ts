export { EnquiryStackNavigator } from './EnquiryStackNavigator';
