export { LeadConsent, type LeadConsentProps } from './LeadConsent';
