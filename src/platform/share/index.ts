import { Platform, Share } from 'react-native';

import type { ShareService } from './types';

export type { ShareOutcome, ShareRequest, ShareService } from './types';

// The system sheet cannot preselect a target, so the named one is left to the user. Android shares
// text only, so the address travels as the message there.
export const defaultShareService: ShareService = {
  open: async ({ url, title, subject }) => {
    const content = Platform.OS === 'ios' ? { url, title } : { message: url, title };
    const { action, activityType } = await Share.share(content, { subject, dialogTitle: title });
    return { success: action === Share.sharedAction, message: activityType ?? action };
  },
};
