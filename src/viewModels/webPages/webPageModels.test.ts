/*
 * Runs the page models over the real URL service, with observable objects for the app state, the
 * sign-in and the environment. The tests change those objects after building a model and expect
 * its headers and base URL to follow, since the models read them at the time of use. Only
 * `currentUrl` is stored, and it moves through `setCurrentUrl` or `reset`.
 */
import { observable, runInAction } from 'mobx';

import type { Environment, SupportedLocale } from '@/constants/markets';
import { UrlService } from '@/services/url/UrlService';
import { setBuildConfig } from '@test/support/buildConfig';

import {
  AboutUsViewModel,
  CompareLoansNowViewModel,
  EmailPreferencesViewModel,
  HomeFinanceViewModel,
  InPrincipleApprovalViewModel,
  ProfileViewModel,
  PropertyGuidesViewModel,
} from './index';

/**
 * 'en-SG' gives 'SG' and then 'sg'. The cast only satisfies the type: 'en-MY' gives 'my' at run
 * time.
 */
const country = (locale: SupportedLocale) => locale.slice(3).toLowerCase() as 'sg';

/** Observable stand-ins of the app state, the sign-in and the developer options. */
function setUp(locale: SupportedLocale = 'en-SG') {
  const appState = observable({
    locale,
    // MobX turns the getter into a computed value, so a test that changes `locale` moves the
    // country with it.
    get country() {
      return country(this.locale);
    },
    userAgentHeader: { 'User-Agent': 'default-agent' },
  });
  // The two optional fields are listed as undefined so that they exist, typed and observable,
  // before `signIn` fills them.
  const authModel = observable({
    isLoggedIn: false,
    umstIds: undefined as string | undefined,
    accessToken: undefined as string | undefined,
  });
  const options: { environment: Environment } = observable({ environment: 'Production' });
  const urlService = new UrlService({ appState, developerOptionsModel: options });
  // Null stands for a sign-in without a token, because passing undefined would bring in the
  // default 'token-1'. The three fields change in one action, so no reader sees a half-done
  // sign-in.
  const signIn = (accessToken: string | null = 'token-1') =>
    runInAction(() =>
      Object.assign(authModel, {
        isLoggedIn: true,
        umstIds: 'umst-7',
        accessToken: accessToken ?? undefined,
      }),
    );
  return {
    appState,
    authModel,
    options,
    urlService,
    signIn,
    args: { appState, authModel, urlService },
  };
}

describe('the web page models', () => {
  // Set before each test, since one test below switches the build to another country.
  beforeEach(() => setBuildConfig({ COUNTRY: 'sg' }));

  // A sub-domain and a different port each make another host, and the plain-http row has the right
  // host but the wrong protocol. 'javascript:alert(1)' does parse as a URL, so it is the protocol
  // check that holds the sign-in headers back.
  it.each([
    [
      'signed out, own page',
      false,
      'https://www.zenvara.sg/user/profile?tab=1',
      ['mobileapp', 'X-CLIENT'],
    ],
    [
      'signed in, own page',
      true,
      'https://www.zenvara.sg/user/profile?tab=1',
      ['mobileapp', 'X-CLIENT', 'umstid', 'authorization'],
    ],
    ['signed in, another host', true, 'https://elsewhere.example/page', ['mobileapp', 'X-CLIENT']],
    ['signed in, a sub-domain', true, 'https://evil.www.zenvara.sg/', ['mobileapp', 'X-CLIENT']],
    [
      'signed in, the host on another port',
      true,
      'https://www.zenvara.sg:8443/x',
      ['mobileapp', 'X-CLIENT'],
    ],
    [
      'signed in, plain http on the host',
      true,
      'http://www.zenvara.sg/user/profile',
      ['mobileapp', 'X-CLIENT'],
    ],
    ['signed in, not an address', true, 'javascript:alert(1)', ['mobileapp', 'X-CLIENT']],
  ])('%s: the source carries %s', (_case, signedIn, url, names) => {
    const { args, signIn } = setUp();
    const model = new ProfileViewModel(args);
    // Signing in after the model is built shows that the headers are worked out on reading, not
    // fixed in the constructor.
    if (signedIn) signIn();
    model.setCurrentUrl(url);

    const source = model.webViewSource!;
    expect(source.uri).toBe(url);
    // Compares the order as well: the base headers are spread first, the sign-in headers after
    // them.
    expect(Object.keys(source.headers)).toEqual(names);
    expect(source.headers.mobileapp).toBe('true');
    expect(source.headers['X-CLIENT']).toBe('default-agent');
    if (names.includes('authorization')) {
      expect(source.headers).toMatchObject({ umstid: 'umst-7', authorization: 'Bearer token-1' });
    }
  });

  it('never sends "Bearer undefined": a sign-in without an access token sends no sign-in header', () => {
    const { args, signIn } = setUp();
    const model = new ProfileViewModel(args);
    // The user counts as signed in and has a `umstid`, yet that header is held back too: without a
    // token the model sends neither.
    signIn(null);

    expect(Object.keys(model.webViewSource!.headers)).toEqual(['mobileapp', 'X-CLIENT']);
  });

  it('follows a new access token and the device user agent without a call', () => {
    const { args, signIn, authModel, appState } = setUp();
    const model = new ProfileViewModel(args);
    signIn();
    // The token is changed in place while the user agent record is replaced whole; the computed
    // source has to notice both.
    runInAction(() => {
      authModel.accessToken = 'token-2';
      appState.userAgentHeader = { 'User-Agent': 'device-agent' };
    });

    expect(model.webViewSource!.headers).toMatchObject({
      'X-CLIENT': 'device-agent',
      authorization: 'Bearer token-2',
    });
  });

  it('resets to the base URL of the locale and environment of the moment', () => {
    const { args, appState, options } = setUp();
    const model = new AboutUsViewModel(args);
    expect(model.currentUrl).toBe('https://www.zenvara.sg/about-us');
    model.setCurrentUrl('https://www.zenvara.sg/somewhere');
    // Changing the environment and the locale does not move `currentUrl`, which is a stored value;
    // only the reset below reads the base URL again.
    runInAction(() => {
      options.environment = 'Staging';
      appState.locale = 'en-MY';
    });

    // The second call shows that resetting a page already on its base URL changes nothing.
    model.reset();
    model.reset();
    expect(model.currentUrl).toBe('https://www.staging.zenvara.com.my/about');
  });

  // The model compares the texts with `===` and normalizes nothing, so even a trailing slash makes
  // a different address.
  it.each([
    ['the alerts page', 'https://www.zenvara.sg/alerts', true],
    ['a trailing slash', 'https://www.zenvara.sg/alerts/', false],
    ['a query', 'https://www.zenvara.sg/alerts?x=1', false],
    ['a fragment', 'https://www.zenvara.sg/alerts#top', false],
    ['another locale', 'https://www.zenvara.com.my/alerts', false],
  ])('tells the alerts page exactly: %s', (_case, url, expected) => {
    const { args } = setUp();
    expect(new EmailPreferencesViewModel(args).getIsAlertsUrl(url)).toBe(expected);
  });

  it('gives one loan comparison page in every market and locale of an environment', () => {
    // Each locale gets its own app state and URL service, while the build country and the
    // environment stay the same.
    const urls = (['en-SG', 'en-MY', 'id-ID', 'en-TH', 'th-TH'] as const).map(
      (locale) => new CompareLoansNowViewModel(setUp(locale).args).baseUrl,
    );
    // A set drops duplicates, so it equals the one-member set only if all five addresses are the
    // same.
    expect(new Set(urls)).toEqual(new Set([urls[0]]));
  });

  it('has no finance pages in a Malaysia build, and the property guides there', () => {
    // Must come before the models are built, because their constructor already reads the base URL.
    setBuildConfig({ COUNTRY: 'my' });
    const { args } = setUp('en-MY');

    const finance = new HomeFinanceViewModel(args);
    // All three follow from the missing base URL: `currentUrl` starts undefined, so there is no
    // source, and there is no address to take an origin from.
    expect([finance.baseUrl, finance.webViewSource, finance.bridgeOrigin]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(new InPrincipleApprovalViewModel(args).baseUrl).toBeUndefined();
    expect(new PropertyGuidesViewModel(args).baseUrl).toBe(
      'https://www.zenvara.com.my/property-guides',
    );
  });

  it('lets only the home-finance origin talk, and sends a signed-in user nowhere', () => {
    const { args, signIn } = setUp();
    const model = new HomeFinanceViewModel(args);
    const login = JSON.stringify({ nativeAction: 'handleLoginAction' });

    // An origin is scheme and host without the path, so a message can be matched whichever page of
    // the site posted it.
    expect(model.bridgeOrigin).toBe('https://www.zenvara.sg');
    expect(model.actionFor(login)).toBe('handleLoginAction');
    signIn();
    // The same message now gives nothing, because `actionFor` looks at the sign-in on each call.
    expect(model.actionFor(login)).toBeUndefined();
  });
});
