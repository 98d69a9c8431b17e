import type { ReasonOption } from './listingEnums';
import type { Country } from './markets';

export const COUNTRY_CALLING_CODE: Readonly<Record<Country, string>> = {
  id: '+62',
  my: '+60',
  sg: '+65',
  th: '+66',
};

export const ENQUIRIES_PAGE_SIZE = 20;

/** Pages of enquiry history for a reported total; a missing total counts as none. */
export const getEnquiryPageCount = (total: number | null | undefined): number =>
  Math.ceil((total ?? 0) / ENQUIRIES_PAGE_SIZE);

/** Chat apps a market can offer for contacting a lister. */
export const Messenger = {
  Line: 'LINE',
  WhatsApp: 'WhatsApp',
} as const;
export type Messenger = (typeof Messenger)[keyof typeof Messenger];

/** Reasons for an enquiry about an ordinary listing. */
export const EnquiryType = {
  Buying: 'BUY',
  Renting: 'RENT',
  Selling: 'SELL',
  Leasing: 'LEASE',
  Others: 'OTHER',
} as const;
export type EnquiryType = (typeof EnquiryType)[keyof typeof EnquiryType];

/** Topics of an enquiry about a developer project. */
export const ProjectEnquiryType = {
  Price: 'pricing_info',
  Availability: 'unit_availability',
  FloorPlan: 'floor_plan',
  Brochure: 'brochure',
} as const;
export type ProjectEnquiryType = (typeof ProjectEnquiryType)[keyof typeof ProjectEnquiryType];

/** Single choice. */
export const EnquiryTypeList: readonly ReasonOption<EnquiryType>[] = [
  { code: 'BUY', description: 'enquiry_buying' },
  { code: 'RENT', description: 'enquiry_renting' },
  { code: 'SELL', description: 'enquiry_selling' },
  { code: 'LEASE', description: 'enquiry_leasing' },
  { code: 'OTHER', description: 'enquiry_others' },
];

/** Multiple choice. */
export const ProjectEnquiryTypeList: readonly ReasonOption<ProjectEnquiryType>[] = [
  { code: 'pricing_info', description: 'enquiry_price' },
  { code: 'unit_availability', description: 'enquiry_availability' },
  { code: 'floor_plan', description: 'enquiry_floorplan' },
  { code: 'brochure', description: 'enquiry_brochure' },
];

/** Channels through which a lead goes out; "Line" names a lead, `Messenger.Line` a chat app. */
export const LeadType = {
  Email: 'Email',
  Sms: 'Sms',
  WhatsApp: 'WhatsApp',
  Line: 'Line',
  Call: 'Call',
  SaveContact: 'SaveContact',
  ContactForm: 'contact_form',
} as const;
export type LeadType = (typeof LeadType)[keyof typeof LeadType];

/** Digits in a one-time code, and boxes in the code field. */
export const OTP_LENGTH = 5;
/** Stands for an empty box in the code text. */
export const ESCAPE_CHAR = '#';
/** Failed code checks after which resending is disabled. */
export const MAX_RETRY_COUNT = 5;

/** True when every box of the code field holds a character. */
export const isOtpComplete = (code: string): boolean =>
  code.length === OTP_LENGTH && !code.includes(ESCAPE_CHAR);

/** Consents offered at sign-up. */
export const Consent = {
  News: 'News',
  PrivacyPolicy: 'PrivacyPolicy',
} as const;
export type Consent = (typeof Consent)[keyof typeof Consent];

const PROFILING_API_CODE: Readonly<Record<EnquiryType, string>> = {
  BUY: 'BUY',
  RENT: 'RENT',
  SELL: 'SELL',
  LEASE: 'LET',
  OTHER: 'OTHER',
};

/**
 * The lead-intent code for the reasons stored with an enquiry (codes joined by ","). Several
 * codes, project topics or none give the empty text.
 */
export const getProfilingApiCode = (leadIntent: string | null | undefined): string =>
  leadIntent != null && Object.hasOwn(PROFILING_API_CODE, leadIntent)
    ? PROFILING_API_CODE[leadIntent as EnquiryType]
    : '';
