/*
 * Checks that the user-agent helpers can be built over the platform's default device info and
 * links in Node and give the default header.
 */
import { defaultDeviceInfo } from '@/platform/deviceInfo';
import { defaultLinking } from '@/platform/linking';

import { createUserAgent } from './userAgent';

describe('user-agent helpers in the Node project', () => {
  it('load without React Native', () => {
    const { getDefaultUserAgent } = createUserAgent({
      deviceInfo: defaultDeviceInfo,
      linking: defaultLinking,
    });
    expect(getDefaultUserAgent()['User-Agent']).toMatch(/^Zenvara\//);
  });
});
