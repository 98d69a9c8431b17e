/*
 * Renders the sign-up screen for several markets and checks what it sends on, what it tracks and
 * how its consent texts look. A helper builds the market's store, fills in the address, and mounts
 * the screen over a login route with a recording analytics sink and a loader. The tests then press
 * labels and read back the visited routes with their params, the event actions in order, or the
 * flattened styles. The store is shared through a module variable so that the clean-up can reach
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { LoginEvent } from '@/analytics';
import { LoaderProvider } from '@/components/tools/loader';
import {
  OTP_SCREEN,
  PRIVACY_POLICY_LOGIN,
  SIGN_UP_SCREEN,
  TERMS_OF_SERVICE_LOGIN,
} from '@/constants/routes';
import type { SupportedLocale } from '@/constants/markets';
import type { FeatureAppStore } from '@/store/AppStore';
import { Light } from '@/theme/colors';
import { RecordedAnalyticsProvider } from '@test/support/analytics';
import { featureTestAppStore } from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import { renderInScreenHost, settleScreenHost } from '@test/support/screenHost';

import { SignUpScreen } from './SignUpScreen';

/**
 * Both patterns are anchored at the start, so they match a whole consent label and not the
 * "Privacy Policy" span nested inside it.
 */
const THAI_PRIVACY = /^I accept .*Privacy Policy/;
const THAI_NEWS = /^I consent to receiving direct marketing/;

/**
 * Each key is the locale that the two build values give together: locale en with country th is
 * en-TH.
 */
const MARKETS: Record<string, { COUNTRY: string; LOCALE: string }> = {
  'en-SG': { COUNTRY: 'sg', LOCALE: 'en' },
  'en-MY': { COUNTRY: 'my', LOCALE: 'en' },
  'id-ID': { COUNTRY: 'id', LOCALE: 'id' },
  'en-TH': { COUNTRY: 'th', LOCALE: 'en' },
};
/** A store of the market's build; its start loads the locale's string tables. */
async function storeOf(locale: SupportedLocale): Promise<FeatureAppStore> {
  setBuildConfig(MARKETS[locale]);
  return featureTestAppStore();
}

let store: FeatureAppStore;
// Reads the variable when it runs, so each test must have opened the screen first. The typed
// address lives in this view model and is cleared here.
afterEach(() => store.loginViewModel.clearModel());

async function openSignUp(locale: SupportedLocale, email = 'ann@x.test') {
  store = await storeOf(locale);
  // The address is stored before the render, so the screen opens with the field already filled.
  // MobX expects such a change to be made inside an action.
  runInAction(() => {
    store.loginViewModel.userEmail = email;
  });
  const events: LoginEvent[] = [];
  const host = renderInScreenHost(SignUpScreen as never, {
    store,
    routeName: SIGN_UP_SCREEN,
    params: { productSource: 'SaveSearch', leadType: 'Call' },
    targets: [OTP_SCREEN, PRIVACY_POLICY_LOGIN, TERMS_OF_SERVICE_LOGIN],
    below: [{ name: 'login' }],
    wrappers: [
      (children: ReactNode) => (
        <RecordedAnalyticsProvider sink={{ trackLogin: (event: LoginEvent) => events.push(event) }}>
          <LoaderProvider>{children}</LoaderProvider>
        </RecordedAnalyticsProvider>
      ),
    ],
  });
  await settleScreenHost();
  // The login route lies below the screen and is filtered out, which leaves the routes opened from
  // sign-up.
  const names = () => host.visits.map(({ name }) => name).filter((name) => name !== 'login');
  // Names and events are functions, so each call reads the lists as they stand at that moment and
  // not as they were on opening.
  return { ...host, names, events: () => events.map(({ eventAction }) => eventAction) };
}

const styleOf = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('SignUpScreen', () => {
  it('goes on to the code with the trimmed address, the sign-up flag and the ticks in their order', async () => {
    const { visits, events } = await openSignUp('en-TH', ' ann@x.test ');
    // The field keeps the spaces as typed; the trimming shows only in the address passed on.
    expect(screen.getByDisplayValue(' ann@x.test ')).toBeTruthy();
    const tick = (label: RegExp) => fireEvent.press(screen.getByLabelText(label));
    // In tick order the list goes News, then News and PrivacyPolicy, then PrivacyPolicy alone once
    // News is unticked, and finally PrivacyPolicy and News. That last order is the one expected in
    // the params.
    tick(THAI_NEWS);
    tick(THAI_PRIVACY);
    tick(THAI_NEWS);
    tick(THAI_NEWS);
    fireEvent.press(screen.getByText('Verify My Email'));
    await settleScreenHost();
    expect(visits.at(-1)).toEqual({
      name: OTP_SCREEN,
      params: {
        productSource: 'SaveSearch',
        leadType: 'Call',
        email: 'ann@x.test',
        isSignUp: true,
        consents: ['PrivacyPolicy', 'News'],
      },
    });
    expect(events()).toEqual(['Viewing Registration', 'Click-RegistrationEmailVerification']);
  });

  it.each<SupportedLocale>(['en-SG', 'en-MY', 'id-ID', 'en-TH'])(
    'verifies with nothing ticked in %s',
    async (locale) => {
      const { visits } = await openSignUp(locale);
      // Of the four markets only id-ID has its button in Indonesian; the others share the English
      // text.
      fireEvent.press(
        screen.getByText(locale === 'id-ID' ? 'Verifikasi Email Saya' : 'Verify My Email'),
      );
      await settleScreenHost();
      expect(visits.at(-1)?.params).toMatchObject({ consents: [] });
    },
  );

  it('sends its view event once, not again when someone signs in', async () => {
    const { events } = await openSignUp('en-SG');
    // Signing in changes the auth state under a mounted screen, which must not make it send its
    // view event a second time.
    await act(async () =>
      store.authModel.setAuthData({ accessToken: 'a', refreshToken: 'r', user: { umstid: 'u-1' } }),
    );
    await settleScreenHost();
    expect(events()).toEqual(['Viewing Registration']);
    // The shared clean-up clears the login view model only, so the session opened here is ended by
    // the test itself.
    await act(() => store.authModel.logout());
  });

  it('draws the Thai consents grey and small, each marked span a link to the privacy policy', async () => {
    const { names } = await openSignUp('en-TH');
    // Jest renders the iOS build, where text and spans are captions.
    for (const label of [THAI_PRIVACY, THAI_NEWS]) {
      const text = screen.getByText(label);
      expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: Light.zv_grey_darker });
    }
    const spans = screen.getAllByText('Privacy Policy');
    // One span for each of the two consents; the press below relies on there being a second one.
    expect(spans).toHaveLength(2);
    expect(StyleSheet.flatten(spans[0].props.style)).toMatchObject({
      color: Light.zv_brand_primary,
    });
    expect(screen.getByText('Terms of Use')).toBeTruthy();
    fireEvent.press(spans[1]);
    await settleScreenHost();
    expect(names()).toEqual([PRIVACY_POLICY_LOGIN]);
  });

  it('draws the Singapore consent as plain black body text', async () => {
    await openSignUp('en-SG');
    expect(styleOf(/^Yes, I'd like to receive news/)).toMatchObject({ color: Light.zv_black });
    // This wording belongs to the Thai caption. In en-SG the matching link reads "Terms of
    // Service".
    expect(screen.queryByText('Terms of Use')).toBeNull();
  });

  it.each([
    ['Terms of Service', TERMS_OF_SERVICE_LOGIN],
    ['Privacy Policy', PRIVACY_POLICY_LOGIN],
  ])('opens %s from the caption outside Thailand', async (link, route) => {
    const { names } = await openSignUp('en-SG');
    fireEvent.press(screen.getByText(link));
    await settleScreenHost();
    // Comparing the whole list shows that the link opened its own route and nothing else.
    expect(names()).toEqual([route]);
  });
});
