/*
 * Shared English texts, spread first so that the two below win.
 */
import { englishCommon } from '../english/common';

export const common: Readonly<Record<string, string>> = {
  ...englishCommon,
  currency_sign: 'RM',
  see_you_home: 'Your next home starts here',
};
