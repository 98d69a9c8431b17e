export { SendEnquiryScreen, type SendEnquiryScreenProps } from './SendEnquiryScreen';
