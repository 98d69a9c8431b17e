import { useCallback } from 'react';

import { defaultInAppBrowser, type InAppBrowser } from '@/platform/inAppBrowser';
import { errorReporter } from '@/services/reporting/errorReporter';

/** Opens a web address, trimmed, in the in-app browser; a failure is reported. */
export function useInAppBrowser(browser: InAppBrowser = defaultInAppBrowser): {
  open: (url: string) => Promise<void>;
} {
  const open = useCallback(
    async (url: string) => {
      try {
        await browser.open(url.trim());
      } catch (error) {
        errorReporter.captureException(error);
      }
    },
    [browser],
  );
  return { open };
}
