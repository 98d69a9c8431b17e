/*
 * Drives the helpers of createUserAgent over fake device info and links, checking the header text,
 * its fallback and the WhatsApp probe. Each test makes its own helpers with setUp and then shapes
 * the fakes, which the helpers read when they are called, not when they are made. The order
 * matters for getUserAgent: it keeps its first promise, so changes to the fakes after that call no
 * longer show.
 */
import { FakeDeviceInfo } from '@/platform/deviceInfo/testing';
import { FakeLinking } from '@/platform/linking/testing';
import { setBuildConfig } from '@test/support/buildConfig';

import { createUserAgent } from './userAgent';

/**
 * Fresh fakes and helpers for each call keep the promise remembered by getUserAgent from carrying
 * over to another test.
 */
function setUp() {
  const deviceInfo = new FakeDeviceInfo();
  const linking = new FakeLinking();
  return { deviceInfo, linking, ...createUserAgent({ deviceInfo, linking }) };
}

describe('user-agent headers', () => {
  it.each([
    { country: 'sg', brand: 'Zenvara' },
    { country: 'my', brand: 'Zenvara' },
    { country: 'th', brand: 'Lunestra' },
    { country: 'id', brand: 'Kavisa' },
  ])('names the $brand app, its version, device and build in $country', ({ country, brand }) => {
    setBuildConfig({ COUNTRY: country });
    const { deviceInfo, getDefaultUserAgent } = setUp();
    deviceInfo.appVersion = '4.5.6';
    deviceInfo.buildNumber = '321';
    expect(getDefaultUserAgent()).toEqual({
      'User-Agent': `${brand}/4.5.6 (iOS 17.4; iPhone 15; build 321; ${country})`,
    });
  });

  it("adds the platform's own user agent once it is known", async () => {
    const { getDefaultUserAgent, getUserAgent } = setUp();
    const headers = await getUserAgent();
    expect(headers['User-Agent']).toBe(
      `${getDefaultUserAgent()['User-Agent']} Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X)`,
    );
  });

  it('asks the platform once however many requests want the headers', async () => {
    const { deviceInfo, getUserAgent } = setUp();
    const first = await Promise.all(Array.from({ length: 20 }, () => getUserAgent()));
    // A second reading would now give other text, so the set of size one below also proves that
    // the later call got the remembered headers.
    deviceInfo.systemUserAgent = 'Changed/1.0';
    const later = await getUserAgent();
    expect(deviceInfo.systemUserAgentCalls).toBe(1);
    expect(new Set([...first, later].map((headers) => headers['User-Agent'])).size).toBe(1);
  });

  // One case resolves with null and the other rejects; the helper turns the rejection into null,
  // so both take the same way out.
  it.each([
    { name: 'unknown', systemUserAgent: null, error: null },
    { name: 'failing', systemUserAgent: 'unused', error: new Error('no web view') },
  ])(
    'falls back to the default headers when the system user agent is $name',
    async ({ systemUserAgent, error }) => {
      const { deviceInfo, getDefaultUserAgent, getUserAgent } = setUp();
      deviceInfo.systemUserAgent = systemUserAgent;
      deviceInfo.systemUserAgentError = error;
      await expect(getUserAgent()).resolves.toEqual(getDefaultUserAgent());
    },
  );

  it('keeps a device name that is no valid header text on one ASCII line', async () => {
    const { deviceInfo, getUserAgent } = setUp();
    // The curly apostrophe becomes one space and the run "\r\n" another, which gives "Sam s
    // X-Injected: 1" on a single line.
    deviceInfo.model = 'Sam’s\r\nX-Injected: 1';
    deviceInfo.systemUserAgent = 'Agent\n2';
    const userAgent = (await getUserAgent())['User-Agent'];
    expect(userAgent).toMatch(/^[\x20-\x7e]+$/);
    expect(userAgent).toContain('Sam s X-Injected: 1');
  });
});

describe('isWhatsappInstalled', () => {
  it.each([
    { installed: ['whatsapp://'], expected: true },
    { installed: [], expected: false },
  ])(
    'is $expected when the WhatsApp scheme handler is installed: $installed',
    async ({ installed, expected }) => {
      const { linking, isWhatsappInstalled } = setUp();
      linking.installed.push(...installed);
      await expect(isWhatsappInstalled()).resolves.toBe(expected);
    },
  );

  it('is false when the platform cannot be asked', async () => {
    const { linking, isWhatsappInstalled } = setUp();
    linking.canOpenURL = () => Promise.reject(new Error('not allowed'));
    await expect(isWhatsappInstalled()).resolves.toBe(false);
  });
});
