/*
 * Sets the Thai dialling prefix over the otherwise unchanged shared English texts.
 */
import { englishEnquiries } from '../english/enquiries';

export const enquiries: Readonly<Record<string, string>> = {
  ...englishEnquiries,
  mobile_country_code: '+66',
};
