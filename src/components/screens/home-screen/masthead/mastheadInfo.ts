import type { Country } from '@/constants/markets';

/** Each market's masthead unit, after the ad-manager network code; both phone platforms share it. */
const MASTHEAD_UNIT_PATHS: Readonly<Record<Country, string>> = {
  sg: 'zenvara_sg_android_mobile/consumer_homepage/Masthead_Takeover',
  my: 'zenvara_my_android_mobile/consumer_homepage/Masthead_Takeover',
  th: 'lunestra_android_mobile/consumer_homepage/Masthead_Takeover',
  id: 'kavisa_android_mobile/consumer_homepage/Masthead_Takeover',
};

export interface MastheadInfo {
  adUnitPath: string;
  templateId: string;
}

/** The market's masthead unit and template; none for a market outside the table. */
export function mastheadInfoFor(
  region: string,
  networkCode: string,
  templateId: string,
): MastheadInfo | undefined {
  const path = (MASTHEAD_UNIT_PATHS as Readonly<Record<string, string>>)[region];
  if (!path) return undefined;
  return { adUnitPath: `/${networkCode}/${path}`, templateId };
}
