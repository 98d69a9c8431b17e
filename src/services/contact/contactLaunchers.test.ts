/*
 * Checks the exact link each launcher hands to the platform, and that a failed opening ends in a
 * report. Each case builds its launchers over a fake that records opened links, so no app is
 * started. Launchers return nothing to wait for, so the tests flush pending work before they look.
 */
import { FakeLinking } from '@/platform/linking/testing';
import { capturedReports } from '@test/support/crashReports';

import { createContactLaunchers } from './contactLaunchers';

/**
 * `setImmediate` fires after the pending promise callbacks, so the launcher's own `catch` has run
 * by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function setUp(platform = 'ios') {
  const linking = new FakeLinking();
  // The platform decides the SMS separator and the form of the WhatsApp link, so it is set before
  // any launcher is called.
  linking.platform = platform;
  return { linking, ...createContactLaunchers({ linking }) };
}

/**
 * Holds "#", "&" and "?", each of which would end or split the link if it were left unencoded.
 */
const MESSAGE = 'Hi, is unit #12-03 & the carpark? still available';
const ENCODED = 'Hi%2C%20is%20unit%20%2312-03%20%26%20the%20carpark%3F%20still%20available';

describe('contact launchers', () => {
  it.each([
    {
      name: 'a phone call',
      platform: 'ios',
      // Spaces and the hyphen go, while the leading plus stays for `tel:`.
      launch: (l: ReturnType<typeof setUp>) => l.initiatePhoneCall('+65 9123-4567'),
      url: 'tel:+6591234567',
    },
    {
      name: 'an SMS on iOS',
      platform: 'ios',
      launch: (l: ReturnType<typeof setUp>) => l.initiateSMS('9123 4567', MESSAGE),
      url: `sms:91234567&body=${ENCODED}`,
    },
    {
      name: 'an SMS on Android',
      platform: 'android',
      launch: (l: ReturnType<typeof setUp>) => l.initiateSMS('9123 4567', MESSAGE),
      url: `sms:91234567?body=${ENCODED}`,
    },
    {
      name: 'a WhatsApp chat on a device',
      platform: 'android',
      // WhatsApp links take the number without its plus, so "+66 81 234 5678" becomes 66812345678.
      launch: (l: ReturnType<typeof setUp>) => l.initiateWhatsappChat('+66 81 234 5678', MESSAGE),
      url: `whatsapp://send?phone=66812345678&text=${ENCODED}`,
    },
    {
      name: 'a WhatsApp chat in the browser',
      platform: 'web',
      launch: (l: ReturnType<typeof setUp>) => l.initiateWhatsappChat('+66 81 234 5678', MESSAGE),
      url: `https://wa.me/66812345678?text=${ENCODED}`,
    },
    {
      name: 'a LINE chat',
      platform: 'ios',
      // The "@" stays readable in the address, while "#" and "/" are encoded so that the id
      // remains one path segment.
      launch: (l: ReturnType<typeof setUp>) => l.initiateLineChat('@agent#1/x', MESSAGE),
      url: `https://line.me/R/oaMessage/@agent%231%2Fx/?${ENCODED}`,
    },
    {
      name: 'an e-mail',
      platform: 'ios',
      // The line break in the body must arrive as `%0A`.
      launch: (l: ReturnType<typeof setUp>) =>
        l.initiateEmail('care@example.com', 'Blocked & ray?id=1', 'Line one\nid #2'),
      url: 'mailto:care@example.com?subject=Blocked%20%26%20ray%3Fid%3D1&body=Line%20one%0Aid%20%232',
    },
  ])('opens $name with every value encoded', async ({ platform, launch, url }) => {
    const launchers = setUp(platform);
    launch(launchers);
    await flush();
    expect(launchers.linking.opened).toEqual([url]);
  });

  it('reports a link that cannot be opened instead of throwing', async () => {
    const { linking, initiateWhatsappChat } = setUp();
    const error = new Error('no handler');
    linking.openError = error;
    // The opening fails asynchronously, so this covers only the synchronous part; the report is
    // checked after the flush.
    expect(() => initiateWhatsappChat('+6591234567', 'hello')).not.toThrow();
    await flush();
    // The extras name the scheme alone, which keeps the phone number and the message out of the
    // report.
    expect(capturedReports()).toEqual([
      expect.objectContaining({ error, extras: { scheme: 'whatsapp' } }),
    ]);
  });
});
