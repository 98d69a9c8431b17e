import { Platform } from 'react-native';

import { Consent } from '@/constants/enquiry';
import type { Country } from '@/constants/markets';
import type { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textTypes';

/** One consent row of the sign-up screen. */
export interface ConsentRow {
  type: Consent;
  textType: TextType;
  /** `zv_black` when absent. */
  textColor?: keyof Colors;
  /** `textType` when absent. */
  highlightedTextType?: TextType;
}

const NEWS: ConsentRow = { type: Consent.News, textType: TextType.BodyTextRegular };

const isAndroid = Platform.OS === 'android';
const THAI_ROW = {
  textColor: 'zv_grey_darker',
  textType: isAndroid ? TextType.BodyTextSmallRegular : TextType.Caption,
  highlightedTextType: isAndroid ? TextType.BodyTextRegular : TextType.Caption,
} as const;

/** The consent rows of each market, in display order. */
export const CONFIG: Readonly<Record<Country, { consents: readonly ConsentRow[] }>> = {
  sg: { consents: [NEWS] },
  my: { consents: [NEWS] },
  id: { consents: [NEWS] },
  th: {
    consents: [
      { type: Consent.PrivacyPolicy, ...THAI_ROW },
      { type: Consent.News, ...THAI_ROW },
    ],
  },
};

export const CONSENTS_DESCRIPTION_ID_MAP: Readonly<Record<Consent, string>> = {
  [Consent.PrivacyPolicy]: 'privacy_policy_consent_description',
  [Consent.News]: 'sign_subscription_description',
};

/** The market asks for the privacy-policy consent before an account is made. */
export const asksPrivacyConsent = (country: Country): boolean =>
  CONFIG[country].consents.some(({ type }) => type === Consent.PrivacyPolicy);
