import type { ShareService } from './types';

export type { ShareOutcome, ShareRequest, ShareService } from './types';

// Older and desktop browsers lack one or both of these.
const browser = (): Partial<Pick<Navigator, 'share' | 'clipboard'>> => navigator;

// The browser's own sheet where there is one; else the link is copied for the user to paste.
export const defaultShareService: ShareService = {
  open: async ({ url, title }) => {
    const { share, clipboard } = browser();
    if (share) {
      await share.call(navigator, { url, title });
      return { success: true, message: 'shared' };
    }
    if (clipboard) {
      await clipboard.writeText(url);
      return { success: true, message: 'copied' };
    }
    return { success: false, message: 'Sharing is not available' };
  },
};
