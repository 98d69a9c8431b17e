/*
 * Sets the baht sign and a Thai-market tagline over the shared English texts.
 */
import { englishCommon } from '../english/common';

export const common: Readonly<Record<string, string>> = {
  ...englishCommon,
  currency_sign: '฿',
  see_you_home: "Find a home you'll love",
};
