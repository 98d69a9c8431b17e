/*
 * Sends reports through the real Sentry SDK into a transport that keeps each envelope as text,
 * then searches that text for details that must be masked or kept. One reporter is built and
 * started for the whole suite; before each test the envelope list is emptied, the device is put
 * online and the phone-number library is at hand again. Delivery is asynchronous, so tests flush
 * the SDK before they read the final envelopes. The tests on a late library swap the loader behind
 * the running reporter.
 */
import { createTransport } from '@sentry/core';
import * as Sentry from '@sentry/react-native';

import type * as CrashReportingModule from '@/platform/crashReporting';
import { FakeReachability } from '@/platform/reachability/testing';
import type { ChunkLoader } from '@/utils/chunkComponent';
import { phoneNumberFinder, type PhoneNumberFinder } from '@/utils/crashScrub';
import { setBuildConfig } from '@test/support/buildConfig';
import { HeldPhoneNumbers } from '@test/support/heldPhoneNumbers';

import { ErrorReporter } from './errorReporter';

/**
 * Runs `start` with the timers it sets unreferenced: the SDK's clean-up interval, set when it loads,
 * and the navigation tracing's start-up span, set when it starts, must not keep the test worker
 * alive after the last test.
 */
function mockWithUnreferencedTimers<T>(start: () => T): T {
  // The originals are captured first because the wrappers call them; going through global inside a
  // wrapper would make it call itself.
  const { setInterval, setTimeout } = global;
  // An unreferenced timer still fires while the process lives, but does not keep it running.
  global.setInterval = ((...args: Parameters<typeof setInterval>) =>
    setInterval(...args).unref()) as typeof setInterval;
  global.setTimeout = ((...args: Parameters<typeof setTimeout>) =>
    setTimeout(...args).unref()) as typeof setTimeout;
  try {
    return start();
  } finally {
    // Restored even when start throws. Only timers set while start runs synchronously are
    // unreferenced.
    Object.assign(global, { setInterval, setTimeout });
  }
}

// Jest moves this call above the imports. The factory may still use the helper because its name
// begins with "mock", and as a function declaration it is already defined by then.
jest.mock('@sentry/react-native', () =>
  mockWithUnreferencedTimers(() => jest.requireActual('@sentry/react-native')),
);

// The SDK itself, not the recording fake the Jest setup puts in its place.
const { createCrashReporting } = jest.requireActual<typeof CrashReportingModule>(
  '@/platform/crashReporting',
);

/** Every envelope the SDK hands to its transport, as text. */
const envelopes: string[] = [];
/**
 * The body may be text or bytes, so bytes are decoded before they are kept. Status 200 tells the
 * SDK that the envelope was delivered.
 */
const recordingTransport: NonNullable<Sentry.ReactNativeOptions['transport']> = (options) =>
  createTransport(options, async (request) => {
    envelopes.push(
      typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body),
    );
    return { statusCode: 200 };
  });

/** The item types of the envelopes sent: "event", "transaction", "session" and so on. */
const sentItemTypes = (): string[] =>
  envelopes.flatMap((envelope) =>
    envelope
      .split('\n')
      .filter((line) => line.startsWith('{"type":'))
      .map((line) => (JSON.parse(line) as { type: string }).type),
  );

const reachability = new FakeReachability();
let reporter: ErrorReporter;
// The phone-number library as the reporter finds it: at hand, unless a test holds its chunk back.
let phoneNumbers: ChunkLoader<PhoneNumberFinder> = phoneNumberFinder;

// The build configuration is set before the reporter is created and started, so the DSN is in
// place whenever either step reads it.
beforeAll(() => {
  setBuildConfig({ SENTRY_DSN: 'https://public@reports.example/1' });
  // The loader is wrapped in functions that read the variable on each call; passing its value
  // would tie the reporter to the first loader and later swaps would have no effect.
  reporter = new ErrorReporter({
    crashReporting: createCrashReporting(recordingTransport),
    reachability,
    getDeviceId: () => Promise.resolve('device-1'),
    phoneNumbers: { load: () => phoneNumbers.load(), loaded: () => phoneNumbers.loaded() },
  });
  mockWithUnreferencedTimers(() => reporter.init());
});
afterAll(() => Sentry.close());
beforeEach(() => {
  // Emptied in place, because the transport and sentItemTypes both use this one array.
  envelopes.length = 0;
  reachability.set({ isConnected: true, isInternetReachable: true });
  phoneNumbers = phoneNumberFinder;
});

/**
 * Each entry occurs in what sendOneOfEach sends, so a new one needs a place there too or its check
 * proves nothing. COOKIE1 is also part of SETCOOKIE1, so a leak of the longer value is reported
 * under the shorter one first.
 */
const SECRETS = [
  'APPTOKEN1',
  'APPTOKEN2',
  'APPTOKEN3',
  'APIKEY1',
  'ACCESS1',
  'BASIC1',
  'COOKIE1',
  'SETCOOKIE1',
  'PASSWORD1',
  'PASSWD1',
  'PWD1',
  'PIN1',
  'OTP1',
  'CODE1',
  'SESSION1',
  'CREDENTIALS1',
  'CLIENTSECRET1',
  'REFRESH1',
  'IDTOKEN1',
  'MAPTOKEN1',
  'ERRORTOKEN1',
  'buyer@example.com',
  'seller@example.com',
  '+65 9123 4567',
  '9876 5432',
  'Tan Ah Kow',
];

/** One of each kind of event the app sends, every one carrying secrets and personal details. */
async function sendOneOfEach(): Promise<void> {
  // The secrets sit in different shapes: a query string, header fields, a form-encoded body, JSON
  // text, an array, Maps and a property added to an Error. The listing, umst and user ids are
  // there to show that such values survive the masking.
  reporter.captureException(
    new Error('GET /v1/listings?access_token=APPTOKEN1&page=2 failed for buyer@example.com'),
    {
      extras: {
        listingId: 'L1',
        umstId: 'umst-9',
        userId: 42,
        email: 'buyer@example.com',
        fullName: 'Tan Ah Kow',
        mobile: '+65 9123 4567',
        note: 'call 9876 5432 or write to seller@example.com',
        request: {
          url: 'https://maps.example/geocode?key=APIKEY1&q=orchard',
          headers: {
            Authorization: 'Bearer ACCESS1',
            Cookie: 'sid=COOKIE1',
            'Set-Cookie': 'sid=SETCOOKIE1; Path=/',
            'X-CLIENTSECRET': 'CLIENTSECRET1',
          },
          body: 'grant_type=password&username=buyer&password=PASSWORD1&passwd=PASSWD1',
        },
        form: [{ pwd: 'PWD1', pin: 'PIN1', otp: 'OTP1', code: 'CODE1' }],
        sessions: new Map([['current', { session: 'SESSION1', credentials: 'CREDENTIALS1' }]]),
        cause: Object.assign(new Error('refresh with Basic BASIC1 failed'), {
          config: { data: '{"refresh_token":"REFRESH1","idToken":"IDTOKEN1"}' },
        }),
        tokens: new Map([['maps', 'MAPTOKEN1']]),
      },
      metadata: [
        { name: 'criteria', data: { keyword: 'orchard', contactEmail: 'buyer@example.com' } },
      ],
      tags: { flow: 'refresh access_token=ERRORTOKEN1' },
    },
  );
  Sentry.addBreadcrumb({
    category: 'xhr',
    data: { url: 'https://api.example/v1/listings?access_token=APPTOKEN2', status_code: 200 },
  });
  // Ending a span restarts the start-up span's idle timer.
  mockWithUnreferencedTimers(() =>
    Sentry.startSpan({ name: 'Listing search', forceTransaction: true }, () => {
      // The child span carries a token in both its name and its url attribute, so the trace is
      // tested in two places.
      Sentry.startSpan(
        {
          name: 'GET https://api.example/v1/listings?access_token=APPTOKEN3&page=1',
          op: 'http.client',
          attributes: { url: 'https://api.example/v1/listings?access_token=APPTOKEN3' },
        },
        () => undefined,
      );
    }),
  );
  // Gives the breadcrumb added above a later error event to travel with.
  reporter.captureException(new Error('after the breadcrumb'));
  await Sentry.flush();
}

describe('errorReporter through the crash SDK', () => {
  it('sends errors, breadcrumbs and traces with every secret and personal detail masked', async () => {
    await sendOneOfEach();

    // Guards the checks below: a search for secrets in an empty list would succeed without proving
    // anything.
    expect(sentItemTypes()).toEqual(expect.arrayContaining(['event', 'transaction']));
    const sent = envelopes.join('\n');
    // Comparing pairs puts the secret into the failure message, where a bare false would not tell
    // which one was found.
    for (const secret of SECRETS) expect([secret, sent.includes(secret)]).toEqual([secret, false]);
    for (const kept of [
      '"listingId":"L1"',
      '"umstId":"umst-9"',
      '"userId":42',
      'page=2',
      'q=orchard',
    ]) {
      expect([kept, sent.includes(kept)]).toEqual([kept, true]);
    }
    // Masking must stop at the ampersand: the token's value is replaced and the page parameter
    // after it stays.
    expect(sent).toContain('GET https://api.example/v1/listings?access_token=[Filtered]&page=1');
  });

  it('sends the user id whole, whatever digit groups it has', async () => {
    // The groups 9123-4567 inside this id look like an eight-digit phone number, which makes it a
    // case that masking could damage.
    const deviceId = 'c1d2e3f4-9123-4567-abcd-abcdefabcdef';
    reporter.setUser({ id: deviceId });
    reporter.captureException(new Error('search failed'));
    await Sentry.flush();
    // The reporter is shared by the suite, so the id is set back to the one its getDeviceId gives.
    reporter.setUser({ id: 'device-1' });

    expect(envelopes.join('\n')).toContain(`"user":{"id":"${deviceId}"`);
  });

  // In the second row the device is connected but its internet access is unknown; null must hold
  // reports back just as false does.
  it.each([
    ['offline', { isConnected: false, isInternetReachable: false }],
    ['not yet known', { isConnected: true, isInternetReachable: null }],
  ])('sends no error and no trace while reachability is %s', async (_name, state) => {
    reachability.set(state);
    await sendOneOfEach();

    expect(sentItemTypes()).not.toContain('event');
    expect(sentItemTypes()).not.toContain('transaction');
  });

  describe('before the phone-number library has come', () => {
    /** A report with a number in its message, breadcrumb, extras and context, and a long id. */
    function reportTyped(): void {
      Sentry.addBreadcrumb({ category: 'search', message: 'typed 8765 4321' });
      // 23456789 also has eight digits but is a listing number. The library leaves it alone and
      // the fallback pattern masks it, so the text sent shows which of the two did the work.
      reporter.captureException(new Error('search failed: call 9123 4567'), {
        extras: { keyword: 'whatsapp 9876 5432', note: 'listing 23456789' },
        metadata: [{ name: 'criteria', data: { keyword: '9345 6789 pls' } }],
      });
    }
    const NUMBERS = ['9123 4567', '8765 4321', '9876 5432', '9345 6789'];

    it('sends a report made before it arrived masked by it', async () => {
      const held = new HeldPhoneNumbers();
      // Swapped before the report is made, so the reporter meets a library that has not loaded.
      phoneNumbers = held.loader;
      reportTyped();
      await held.inFlight();
      // Nothing may go out while the library is still loading; the report waits instead of leaving
      // with its numbers unmasked.
      expect(envelopes).toEqual([]);
      held.arrive();
      await Sentry.flush();

      const sent = envelopes.join('\n');
      expect(sentItemTypes()).toContain('event');
      for (const number of NUMBERS)
        expect([number, sent.includes(number)]).toEqual([number, false]);
      for (const masked of [
        'search failed: call [phone]',
        'typed [phone]',
        'whatsapp [phone]',
        '[phone] pls',
        'listing 23456789',
      ]) {
        expect([masked, sent.includes(masked)]).toEqual([masked, true]);
      }
    });

    it('sends the report masked by the fallback pattern when it cannot load', async () => {
      const held = new HeldPhoneNumbers();
      phoneNumbers = held.loader;
      reportTyped();
      await held.inFlight();
      // A failed load must not lose the report: it is still sent, masked by the coarser pattern.
      held.fail();
      await Sentry.flush();

      const sent = envelopes.join('\n');
      expect(sentItemTypes()).toContain('event');
      for (const number of NUMBERS)
        expect([number, sent.includes(number)]).toEqual([number, false]);
      expect(sent).toContain('search failed: call [phone]');
      // The price of the fallback: the listing number is masked as well, where the library would
      // have kept it.
      expect(sent).toContain('listing [phone]');
    });
  });
});
