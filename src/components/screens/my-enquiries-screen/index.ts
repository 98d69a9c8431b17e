export { MyEnquiriesScreen, type MyEnquiriesScreenProps } from './MyEnquiriesScreen';
