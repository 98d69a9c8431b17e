/*
 * Checks the native share service against a mocked Share: what each platform's sheet is given, and
 * how the sheet's action becomes a success flag and a message.
 */
import { Platform, Share } from 'react-native';

import { defaultShareService } from './index';
import { ShareMessage } from './types';

const REQUEST = {
  url: 'https://example.test/listing/1',
  title: 'Condo by the park',
  subject: 'Condo by the park',
  social: 'email' as const,
};

// Puts back the replaced Platform.OS as well as the Share spy, so one case's platform does not
// reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the device share sheet', () => {
  // Each row holds the platform, the content and the options; the subject reaches the sheet on iOS
  // only.
  it.each([
    ['ios', { title: REQUEST.title, url: REQUEST.url }, { subject: REQUEST.subject }],
    ['android', { title: REQUEST.title, message: REQUEST.url }, { dialogTitle: REQUEST.title }],
  ] as const)(
    'on %s hands the link over in the form the platform shares',
    async (os, content, options) => {
      jest.replaceProperty(Platform, 'OS', os);
      const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
      await expect(defaultShareService.open(REQUEST)).resolves.toEqual({
        success: true,
        message: ShareMessage.Shared,
      });
      expect(share).toHaveBeenCalledWith(content, options);
    },
  );

  it('answers a dismissed sheet as not shared, without failing', async () => {
    // No platform is set here, because the action is read the same way after either call.
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await expect(defaultShareService.open(REQUEST)).resolves.toEqual({
      success: false,
      message: ShareMessage.Dismissed,
    });
  });
});
