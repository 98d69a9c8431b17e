import { Platform, Share } from 'react-native';

import { ShareMessage, type ShareService } from './types';

export { ShareMessage, type ShareOutcome, type ShareRequest, type ShareService } from './types';

/**
 * React Native's share sheet. Android shares only a message, so the link travels as the message
 * there; iOS takes the link itself and the e-mail subject. A dismissed sheet is no error.
 */
export const defaultShareService: ShareService = {
  async open({ url, title, subject }) {
    const { action } =
      Platform.OS === 'android'
        ? await Share.share({ title, message: url }, { dialogTitle: title })
        : await Share.share({ title, url }, { subject });
    return action === Share.sharedAction
      ? { success: true, message: ShareMessage.Shared }
      : { success: false, message: ShareMessage.Dismissed };
  },
};
