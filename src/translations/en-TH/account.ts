import { englishAccount } from '../english/account';

export const account: Readonly<Record<string, string>> = {
  ...englishAccount,
  app_version: 'Lunestra Version {{version}}',
  // The Thai company's direct-marketing consent takes the place of the news assent.
  sign_subscription_description:
    'I consent to receiving direct marketing from CVM about new launches, property news and partner offers, as described in the <b>Privacy Policy</b> of CVM.',
};
