/*
 * Drives ErrorReporter through fakes of the crash-reporting service and of reachability, and
 * checks what it would send. Most tests call init(), which hands the fake its options, then take
 * beforeSend or beforeBreadcrumb out of those options and call the hook by hand, as the SDK would.
 * captureException, setUser and addBreadcrumb reach the fake directly and are also tested without
 * init(). Suites that start reporting set a DSN before each test, because init() returns early
 * without one and leaves no hooks to call. The last suite uses the shared errorReporter instead of
 * a reporter of its own.
 */
import type { Country } from '@/constants/markets';
import { FakeCrashReporting, type RecordedCrashReport } from '@/platform/crashReporting/testing';
import { FakeReachability } from '@/platform/reachability/testing';
import { setBuildConfig } from '@test/support/buildConfig';
import { capturedReports } from '@test/support/crashReports';
import { HeldPhoneNumbers } from '@test/support/heldPhoneNumbers';

import { ErrorReporter, errorReporter } from './errorReporter';

/**
 * Returns the reporter unstarted, so a test can still change the fakes or the build config before
 * init() reads them. No phone-number loader is passed, so the constructor falls back to
 * phoneNumberFinder.
 */
function setUp(getDeviceId: () => Promise<string> = () => Promise.resolve('device-1')) {
  const crashReporting = new FakeCrashReporting();
  const reachability = new FakeReachability();
  const reporter = new ErrorReporter({ crashReporting, reachability, getDeviceId });
  return { crashReporting, reachability, reporter };
}

/**
 * Narrows the nullable options for the callers and fails with a clear message when init() was not
 * called or stopped for want of a DSN.
 */
function startedOptions(crashReporting: FakeCrashReporting) {
  if (!crashReporting.initOptions) throw new Error('crash reporting was not started');
  return crashReporting.initOptions;
}

/**
 * setImmediate fires after the pending promise callbacks have run, so a settled device id has
 * reached setUser by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('ErrorReporter.init', () => {
  // Tests below set more keys on top of this and count on the DSN staying in place.
  beforeEach(() => setBuildConfig({ SENTRY_DSN: 'https://key@reports.example/1' }));

  // Only the exact flavor 'internal' puts the upper-cased country in front: 'sg' on ios gives
  // 'SG-ios'. Any other flavor, the empty one included, gives the bare platform, so 'my' on
  // android is just 'android'.
  it.each([
    { flavor: 'internal', country: 'sg', platform: 'ios', environment: 'SG-ios' },
    { flavor: 'internal', country: 'th', platform: 'android', environment: 'TH-android' },
    { flavor: 'production', country: 'sg', platform: 'ios', environment: 'ios' },
    { flavor: '', country: 'my', platform: 'android', environment: 'android' },
  ])(
    'names the environment $environment for $flavor $country $platform',
    ({ flavor, country, platform, environment }) => {
      setBuildConfig({ FLAVOR: flavor, COUNTRY: country });
      const { crashReporting, reporter } = setUp();
      // init() reads the platform from the service while it builds the environment name, so it has
      // to be set first.
      crashReporting.platform = platform;
      reporter.init();
      expect(startedOptions(crashReporting).environment).toBe(environment);
    },
  );

  it('starts with sessions, tracing, navigation tracing and a depth of 10', () => {
    setBuildConfig({ APP_VERSION: '3.2.1', BUILD_NUMBER: '77' });
    const { crashReporting, reporter } = setUp();
    reporter.init();
    expect(startedOptions(crashReporting)).toMatchObject({
      dsn: 'https://key@reports.example/1',
      release: '3.2.1',
      dist: '77',
      enableAutoSessionTracking: true,
      tracesSampleRate: 1,
      enableAutoPerformanceTracing: true,
      navigationTracing: true,
      normalizeDepth: 10,
    });
  });

  it('passes no release or distribution when the build has none', () => {
    setBuildConfig({ APP_VERSION: '', BUILD_NUMBER: '' });
    const { crashReporting, reporter } = setUp();
    reporter.init();
    // An empty string is falsy, so init() spreads in an empty object and the key itself is absent,
    // rather than present with an empty value.
    expect(startedOptions(crashReporting)).not.toHaveProperty('release');
    expect(startedOptions(crashReporting)).not.toHaveProperty('dist');
  });

  it('stays off when no DSN is set', async () => {
    setBuildConfig({ SENTRY_DSN: '' });
    const getDeviceId = jest.fn(() => Promise.resolve('device-1'));
    const { crashReporting, reporter } = setUp(getDeviceId);
    reporter.init();
    await flush();
    expect(crashReporting.initOptions).toBeNull();
    // The DSN check comes before everything else in init(), so a build without reporting does not
    // read the device id either.
    expect(getDeviceId).not.toHaveBeenCalled();
  });

  it('returns before the device id is known, then makes it the user', async () => {
    // The executor that swaps in the real resolver runs when init() asks for the id. Until then
    // resolveId is a no-op, so calling it before init() would leave the promise pending for good.
    let resolveId: (id: string) => void = () => undefined;
    const { crashReporting, reporter } = setUp(
      () => new Promise((resolve) => (resolveId = resolve)),
    );
    reporter.init();
    expect(crashReporting.user).toBeNull();
    resolveId('device-42');
    await flush();
    expect(crashReporting.user).toEqual({ id: 'device-42' });
  });

  it('sets no user when the device id fails', async () => {
    const { crashReporting, reporter } = setUp(() => Promise.reject(new Error('storage broken')));
    reporter.init();
    await flush();
    // An empty list also rules out the clearing setUser(null) call: a rejected id is swallowed by
    // init() and setUser is never reached.
    expect(crashReporting.userCalls).toEqual([]);
  });
});

describe('ErrorReporter before-send', () => {
  beforeEach(() => setBuildConfig({ SENTRY_DSN: 'https://key@reports.example/1' }));

  // Only isInternetReachable === true lets an event through. The second row is connected, yet null
  // means the answer is not known, and that counts as offline.
  it.each([
    { name: 'offline', state: { isConnected: false, isInternetReachable: false } },
    { name: 'not yet known', state: { isConnected: true, isInternetReachable: null } },
  ])('drops an event while reachability is $name', async ({ state }) => {
    const { crashReporting, reachability, reporter } = setUp();
    reachability.set(state);
    reporter.init();
    await expect(
      startedOptions(crashReporting).beforeSend({ message: 'boom' }),
    ).resolves.toBeNull();
  });

  it('drops an event when reachability cannot be asked', async () => {
    const { crashReporting, reachability, reporter } = setUp();
    // The failed fetch is caught inside beforeSend, so the hook resolves to null as it does
    // offline instead of rejecting into the SDK.
    reachability.failWith = new Error('no answer');
    reporter.init();
    await expect(
      startedOptions(crashReporting).beforeSend({ message: 'boom' }),
    ).resolves.toBeNull();
  });

  it('passes an event on while the internet is reachable, asking once per event', async () => {
    const { crashReporting, reachability, reporter } = setUp();
    reporter.init();
    const event = { message: 'boom', extra: { listingId: 'L1', page: 2 } };
    await expect(startedOptions(crashReporting).beforeSend(event)).resolves.toEqual(event);
    // The count covers init() as well: reachability is asked when an event is about to go, not at
    // start, so each event is judged by the state of that moment.
    expect(reachability.fetchCount).toBe(1);
  });

  it('masks every secret in extras, request data and breadcrumbs, and keeps the rest', async () => {
    const { crashReporting, reporter } = setUp();
    reporter.init();
    // Each secret has a value of its own, so a failing check names the place that leaked. They sit
    // under keys of different spelling and case, in a nested object, in JSON text, in form data,
    // in query strings and in free text such as the exception message.
    const event = {
      exception: {
        values: [{ type: 'Error', value: 'GET /v1/listings?access_token=APPTOKEN1&page=2 failed' }],
      },
      extra: {
        listingId: 'L1',
        email: 'buyer@example.com',
        accessToken: 'ACCESS1',
        refresh_token: 'REFRESH1',
        password: 'PASSWORD1',
        newPassword: 'PASSWORD2',
        otp: 654321,
        oneTimeCode: '111222',
        config: {
          headers: {
            Authorization: 'Bearer ACCESS2',
            'X-CLIENTSECRET': 'SECRET1',
            'X-CLIENTID': 'client-1',
          },
        },
        body: '{"username":"buyer","password":"PASSWORD3","otp":"333444"}',
      },
      request: {
        url: 'https://api.example/v1/listings?page=1&access_token=APPTOKEN2',
        query_string: 'access_token=APPTOKEN3&sort=price',
        data: 'grant_type=password&username=buyer&password=PASSWORD4&scope=singapore',
        headers: { authorization: 'Bearer ACCESS3', 'x-clientsecret': 'SECRET2' },
      },
      breadcrumbs: [
        {
          category: 'xhr',
          data: { url: 'https://api.example/v3/agent?access_token=APPTOKEN4', method: 'GET' },
        },
        { category: 'console', message: 'refresh with Bearer ACCESS4' },
      ],
    };
    const sent = await startedOptions(crashReporting).beforeSend(event);
    // Searching the whole event as text finds a secret at any depth, including places the expected
    // object further down does not list.
    const text = JSON.stringify(sent);
    for (const secret of [
      'APPTOKEN1',
      'APPTOKEN2',
      'APPTOKEN3',
      'APPTOKEN4',
      'ACCESS1',
      'ACCESS2',
      'ACCESS3',
      'ACCESS4',
      'REFRESH1',
      'PASSWORD1',
      'PASSWORD2',
      'PASSWORD3',
      'PASSWORD4',
      '654321',
      '111222',
      '333444',
      'SECRET1',
      'SECRET2',
    ]) {
      expect(text).not.toContain(secret);
    }
    // Masking replaces the value alone. Parameter names and neighbours such as page=1 and
    // sort=price stay readable, and so does the client id beside the masked headers.
    expect(sent).toMatchObject({
      extra: {
        listingId: 'L1',
        email: '[Filtered]',
        config: { headers: { 'X-CLIENTID': 'client-1' } },
      },
      request: {
        url: 'https://api.example/v1/listings?page=1&access_token=[Filtered]',
        query_string: 'access_token=[Filtered]&sort=price',
        data: 'grant_type=password&username=buyer&password=[Filtered]&scope=singapore',
      },
    });
    // The scrubber works on a copy: the caller's event still holds its original token after
    // sending.
    expect(event.extra.accessToken).toBe('ACCESS1');
  });

  it('masks secrets in breadcrumbs before they are kept', () => {
    const { crashReporting, reporter } = setUp();
    reporter.init();
    const breadcrumb = {
      category: 'fetch',
      data: {
        url: 'https://api.example/v1/listings/9?access_token=APPTOKEN5&region=sg',
        status_code: 200,
      },
    };
    // Unlike beforeSend, this hook answers at once with the breadcrumb and not with a promise. It
    // neither asks reachability nor waits for the phone-number library.
    expect(startedOptions(crashReporting).beforeBreadcrumb(breadcrumb)).toEqual({
      category: 'fetch',
      data: {
        url: 'https://api.example/v1/listings/9?access_token=[Filtered]&region=sg',
        status_code: 200,
      },
    });
  });

  it('masks the address of the e-mail check in a request breadcrumb', () => {
    const { crashReporting, reporter } = setUp();
    reporter.init();
    // The address is percent-encoded, so it has no literal @ to be recognised by. The whole value
    // up to the next & is replaced, and the country after it survives.
    const url =
      'https://bff.example/users/exists/checkByEmail?email=ann%40example.com&country=singapore';
    expect(
      startedOptions(crashReporting).beforeBreadcrumb({ category: 'xhr', data: { url } }),
    ).toEqual({
      category: 'xhr',
      data: {
        url: 'https://bff.example/users/exists/checkByEmail?email=[Filtered]&country=singapore',
      },
    });
  });

  it('copes with extras that refer to themselves', async () => {
    const { crashReporting, reporter } = setUp();
    reporter.init();
    const extra: Record<string, unknown> = { password: 'PASSWORD5' };
    // A walk that followed this reference without noticing the cycle would never end. The check
    // covers the password alone and leaves open what stands in place of self.
    extra.self = extra;
    const sent = await startedOptions(crashReporting).beforeSend({ extra });
    expect(sent?.extra).toMatchObject({ password: '[Filtered]' });
  });
});

describe('ErrorReporter on the phone numbers of each market', () => {
  beforeEach(() => setBuildConfig({ SENTRY_DSN: 'https://key@reports.example/1' }));

  // The device id is the user until sign-in: two neighbouring groups of it here are all digits.
  const deviceId = 'c1d2e3f4-9123-4567-abcd-abcdefabcdef';

  // Each market pairs its own way of writing phone numbers with text that merely resembles one.
  // 'condo 1000-1500 sqft' has eight digits, as many as 9123 4567, yet must come through
  // unchanged.
  it.each<[Country, string, string]>([
    ['sg', 'call 9123 4567', 'call [phone]'],
    ['sg', '#12-345 The Interlace', '#12-345 The Interlace'],
    ['sg', 'condo 1000-1500 sqft', 'condo 1000-1500 sqft'],
    ['my', 'call 012-3456789', 'call [phone]'],
    ['my', 'call 012 3456789', 'call [phone]'],
    ['my', 'under 1 200 000', 'under 1 200 000'],
    ['th', 'โทร 081-234-5678', 'โทร [phone]'],
    ['th', 'built 2010-2015', 'built 2010-2015'],
    ['id', 'wa 0812.3456.7890', 'wa [phone]'],
    ['id', 'Rp 1.200.000.000', 'Rp 1.200.000.000'],
  ])('in the %s build sends %p as %p', async (country, typed, sent) => {
    setBuildConfig({ COUNTRY: country });
    const { crashReporting, reporter } = setUp();
    reporter.init();
    reporter.captureException(new Error(`search failed: ${typed}`), {
      extras: { keyword: typed, searchId: '91234567' },
    });
    // Extras are masked at capture, but searchId keeps its eight bare digits, though they are
    // those of the first phone number without the space.
    expect(crashReporting.reports[0].extras).toEqual({ keyword: sent, searchId: '91234567' });

    // captureException passes the error object on as it stands, so the number in its message is
    // still there. Masking that text is left to this hook, which sees it as the exception value.
    const event = await startedOptions(crashReporting).beforeSend({
      user: { id: deviceId },
      exception: { values: [{ type: 'Error', value: `search failed: ${typed}` }] },
      extra: { keyword: typed, listingId: '81234567' },
    });
    // The user id contains 9123-4567, the first row's number with a dash, and has to come back
    // whole, or reports could no longer be matched to a device. The listing id is kept too.
    expect(event).toEqual({
      user: { id: deviceId },
      exception: { values: [{ type: 'Error', value: `search failed: ${sent}` }] },
      extra: { keyword: sent, listingId: '81234567' },
    });
  });
});

describe('ErrorReporter before the phone-number library has come', () => {
  beforeEach(() => setBuildConfig({ SENTRY_DSN: 'https://key@reports.example/1', COUNTRY: 'sg' }));

  // Gives the reporter a loader that delivers the library only when the test says so. A new one
  // for each test keeps the fetch counts apart.
  function setUpHeld() {
    const held = new HeldPhoneNumbers();
    const crashReporting = new FakeCrashReporting();
    const reporter = new ErrorReporter({
      crashReporting,
      reachability: new FakeReachability(),
      getDeviceId: () => Promise.resolve('device-1'),
      phoneNumbers: held.loader,
    });
    reporter.init();
    return { held, crashReporting, reporter };
  }

  const typed = 'call 9123 4567';
  /** A report with the typed number in every part the SDK sends, and a long id in its extras. */
  function report(reporter: ErrorReporter, crashReporting: FakeCrashReporting) {
    reporter.captureException(new Error(`search failed: ${typed}`), {
      extras: { keyword: typed, note: 'listing 23456789' },
      breadcrumb: { category: 'search', message: `searched ${typed}` },
      metadata: [{ name: 'criteria', data: { keyword: typed } }],
    });
    // The fake records synchronously, so the last entry is the report just captured, however many
    // came before it.
    return crashReporting.reports.at(-1)!;
  }

  /** The event the SDK builds from a captured report and hands to the send hook. */
  const eventOf = ({ error, breadcrumbs, extras, contexts }: RecordedCrashReport) => ({
    message: typed,
    exception: { values: [{ type: 'Error', value: (error as Error).message }] },
    breadcrumbs,
    extra: extras,
    contexts,
  });

  // The note is the one field on which the two maskers differ. The library leaves the eight digits
  // of 'listing 23456789' alone, while the fallback pattern turns them into [phone].
  const masked = (note: string) => ({
    message: 'call [phone]',
    exception: { values: [{ type: 'Error', value: 'search failed: call [phone]' }] },
    breadcrumbs: [{ category: 'search', message: 'searched call [phone]' }],
    extra: { keyword: 'call [phone]', note },
    contexts: { criteria: { keyword: 'call [phone]' } },
  });

  it('holds the reports until the library arrives, then sends them masked by it', async () => {
    const { held, crashReporting, reporter } = setUpHeld();
    const first = report(reporter, crashReporting);
    // Captured before the library came: the phone numbers are left to the send hook.
    expect(first.extras).toEqual({ keyword: typed, note: 'listing 23456789' });

    // The hook is an arrow function closed over the reporter, so it can be taken out of the
    // options and called on its own.
    const { beforeSend } = startedOptions(crashReporting);
    const sent: unknown[] = [];
    const sending = [
      beforeSend(eventOf(first)),
      beforeSend(eventOf(report(reporter, crashReporting))),
    ];
    // Records each event as it settles, without awaiting it, so the test can see that nothing has
    // gone out yet.
    for (const event of sending) void event.then((value) => sent.push(value));
    // beforeSend turns to the library only after reachability has answered, so the fetch is not
    // yet under way when the hook returns its promise.
    await held.inFlight();
    // Gives an event that failed to wait the time to show up in the list before it is checked to
    // be empty.
    await flush();
    expect(sent).toEqual([]);

    held.arrive();
    await expect(Promise.all(sending)).resolves.toEqual([
      masked('listing 23456789'),
      masked('listing 23456789'),
    ]);
    // Both events were waiting at the same time and shared a single fetch.
    expect(held.fetches).toBe(1);

    // Once it has come, a report is masked as it is captured.
    expect(report(reporter, crashReporting).extras).toEqual({
      keyword: 'call [phone]',
      note: 'listing 23456789',
    });
  });

  it('sends the report masked by the wider fallback pattern when the library cannot load', async () => {
    const { held, crashReporting, reporter } = setUpHeld();
    const { beforeSend } = startedOptions(crashReporting);
    const sending = beforeSend(eventOf(report(reporter, crashReporting)));
    await held.inFlight();
    held.fail();
    // A failed load delays the event but does not drop it. The price is the note, whose harmless
    // id is masked as well.
    await expect(sending).resolves.toEqual(masked('listing [phone]'));

    // The next report fetches the library again.
    const next = beforeSend(eventOf(report(reporter, crashReporting)));
    await held.inFlight();
    held.arrive();
    await expect(next).resolves.toEqual(masked('listing 23456789'));
    // One failed fetch and one good one: the failure is not remembered, so later events get the
    // library's narrower masking again.
    expect(held.fetches).toBe(2);
  });
});

// No DSN and no init() are needed here, as captureException hands the error and a scope callback
// straight to the service.
describe('ErrorReporter.captureException', () => {
  it('reports an error without options with nothing attached', () => {
    const { crashReporting, reporter } = setUp();
    const error = new Error('boom');
    reporter.captureException(error);
    expect(crashReporting.reports).toEqual([
      { error, breadcrumbs: [], extras: {}, tags: {}, contexts: {} },
    ]);
  });

  it('attaches each option to this report alone', () => {
    const { crashReporting, reporter } = setUp();
    const error = new Error('boom');
    reporter.captureException(error, {
      fingerprint: ['listings', 'search'],
      breadcrumb: { category: 'search', message: 'page 2' },
      extras: { page: 2 },
      tags: { market: 'sg' },
      metadata: [
        { name: 'criteria', data: { keyword: 'orchard' } },
        { name: 'paging', data: { size: 20 } },
      ],
    });
    // A second report without options shows that nothing set on the first one's scope carries
    // over.
    reporter.captureException(new Error('second'));
    // Metadata entries become contexts keyed by their name, so two entries end up as two keys of
    // one object.
    expect(crashReporting.reports[0]).toEqual({
      error,
      fingerprint: ['listings', 'search'],
      breadcrumbs: [{ category: 'search', message: 'page 2' }],
      extras: { page: 2 },
      tags: { market: 'sg' },
      contexts: { criteria: { keyword: 'orchard' }, paging: { size: 20 } },
    });
    expect(crashReporting.reports[1]).toMatchObject({ extras: {}, tags: {}, contexts: {} });
  });
});

describe('ErrorReporter user, breadcrumbs and screens', () => {
  // A new user is preceded by a null call, so nothing of the previous user is merged into it.
  // Signing out makes the null call alone.
  it.each([
    { user: null, calls: [null] },
    { user: { id: '1234' }, calls: [null, { id: '1234' }] },
  ])('setUser($user) clears the user first', ({ user, calls }) => {
    const { crashReporting, reporter } = setUp();
    reporter.setUser(user);
    expect(crashReporting.userCalls).toEqual(calls);
    expect(crashReporting.user).toEqual(user);
  });

  it('hands breadcrumbs to the service and ignores setScreen', () => {
    const { crashReporting, reporter } = setUp();
    reporter.addBreadcrumb({ category: 'navigation', message: 'home' });
    reporter.setScreen('routes/HOME', { any: 'thing' });
    // addBreadcrumb passes its argument on untouched. Masking belongs to the beforeBreadcrumb
    // hook, which init() registers.
    expect(crashReporting.breadcrumbs).toEqual([{ category: 'navigation', message: 'home' }]);
    expect(crashReporting.reports).toEqual([]);
    expect(crashReporting.userCalls).toEqual([]);
  });
});

describe('errorReporter', () => {
  it('is recorded for every test through the test support', () => {
    const error = new Error('seen by tests');
    errorReporter.captureException(error, { extras: { listingId: 'L9' } });
    // Expects exactly one report: the tests above write to fakes of their own, so theirs do not
    // turn up here.
    expect(capturedReports()).toEqual([
      expect.objectContaining({ error, extras: { listingId: 'L9' } }),
    ]);
  });
});
