export { LeadOtpSuccessScreen, SCREEN_TIME } from './LeadOtpSuccessScreen';
