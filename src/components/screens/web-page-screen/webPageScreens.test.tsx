/*
 * Checks several web page screens against a store built anew for each test, with `webViewRecorder`
 * in place of a real web view. The tests act on the recorder as a page would, by reporting
 * navigations, asking whether a link may load and posting messages, then read the models, the
 * recorded props and the visited routes.
 */
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { LOGIN_STACK_NAVIGATOR, MY_SAVED_SEARCHES_SCREEN } from '@/constants/routes';
import { webViewRecorder } from '@/platform/webView/testing';
import type { FeatureAppStore } from '@/store/AppStore';
import { featureTestAppStore } from '@test/support/appStore';
import { capturedReports } from '@test/support/crashReports';
import { renderInScreenHost, settleScreenHost } from '@test/support/screenHost';

import { AboutUsScreen } from './AboutUsScreen';
import { EmailPreferencesScreen } from './EmailPreferencesScreen';
import { HomeFinanceScreen } from './HomeFinanceScreen';

const SIGNED_IN = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  user: { id: 1, userId: 2, umstid: 'umst-3', email: 'someone@example.test' },
};

let store: FeatureAppStore;

// The recorder is shared by the tests, so its counts must start again each time; a new store keeps
// a sign-in or an invalid token out of the next test.
beforeEach(async () => {
  webViewRecorder.reset();
  store = await featureTestAppStore();
});

/** Drawn over another screen; `opened` lists the routes the screen went to since. */
async function show(screen: typeof AboutUsScreen, targets: string[] = []) {
  const host = renderInScreenHost(screen, { store, targets, below: [{ name: 'below' }] });
  await settleScreenHost();
  // Visits recorded while the host settles are skipped: if there were two, `opened` starts with
  // the third.
  const drawnBefore = host.visits.length;
  return { ...host, opened: () => host.visits.slice(drawnBefore).map((visit) => visit.name) };
}

describe('the web page screens', () => {
  it('follow the page, step back inside it on the hardware back, and reset as they close', async () => {
    // As React Native runs them: the newest handler first, until one takes the press.
    const handlers = new Set<() => boolean | null | undefined>();
    // The spy keeps the handlers in order of registration, so `pressBack` can run them and the end
    // of the test can see that they were removed.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.add(handler);
      return { remove: () => handlers.delete(handler) };
    });
    const pressBack = () => {
      let taken = false;
      act(() => {
        // `some` stops at the first handler that returns `true`, so older ones are not asked once
        // the press is taken.
        taken = [...handlers].reverse().some((handler) => handler() === true);
      });
      return taken;
    };
    const { unmount } = renderInScreenHost(AboutUsScreen, { store });
    await settleScreenHost();
    const model = store.aboutUsViewModel;
    expect(webViewRecorder.current?.source?.uri).toBe(model.baseUrl);
    // No navigation has been reported yet, so the screen has no page history and leaves the press
    // to the navigator.
    expect(pressBack()).toBe(false);

    act(() => webViewRecorder.navigate({ url: `${model.baseUrl}/team`, canGoBack: true }));
    expect(model.currentUrl).toBe(`${model.baseUrl}/team`);
    expect(webViewRecorder.current?.source?.uri).toBe(`${model.baseUrl}/team`);
    expect(pressBack()).toBe(true);
    expect(webViewRecorder.goBackCount).toBe(1);

    unmount();
    expect(model.currentUrl).toBe(model.baseUrl);
    expect(handlers.size).toBe(0);
  });

  it('opens the saved searches for exactly the alerts page and lets every other link load', async () => {
    const { opened } = await show(EmailPreferencesScreen, [MY_SAVED_SEARCHES_SCREEN]);
    const alerts = store.urlService.alertsUrl;

    // Only the exact address counts as the alerts page: a trailing slash or a query makes it
    // another link.
    expect(webViewRecorder.shouldStartLoad(`${alerts}/`)).toBe(true);
    expect(webViewRecorder.shouldStartLoad(`${alerts}?page=2`)).toBe(true);
    expect(opened()).toEqual([]);
    // Starts as `true`, so the `false` expected below can only come from the screen's answer.
    let allowed = true;
    act(() => {
      allowed = webViewRecorder.shouldStartLoad(alerts);
    });
    await settleScreenHost();
    expect(allowed).toBe(false);
    expect(opened()).toEqual([MY_SAVED_SEARCHES_SCREEN]);
  });

  it('leaves the e-mail preferences at once while the access token is invalid', async () => {
    // Set before the screen is drawn, so it is the reaction's `fireImmediately` that sends the
    // user back; a reaction to later changes alone would not run here.
    store.authModel.setAccessTokenInvalid(true);
    const { queryByTestId } = await show(EmailPreferencesScreen);
    expect(queryByTestId('web-page')).toBeNull();
    expect(store.emailPreferencesViewModel.currentUrl).toBe(store.urlService.emailPreferencesUrl);
  });
});

describe('the home-finance page', () => {
  const login = JSON.stringify({ nativeAction: 'handleLoginAction' });

  it('opens the login stack after the message of its own origin, not of another', async () => {
    const { opened } = await show(HomeFinanceScreen, [LOGIN_STACK_NAVIGATOR]);
    const base = store.homeFinanceViewModel.baseUrl!;
    expect(webViewRecorder.current?.injectedJavaScriptBeforeContentLoaded).toContain(
      'appInterface',
    );

    act(() => webViewRecorder.postMessage(login, 'https://elsewhere.example/mortgage'));
    act(() => webViewRecorder.postMessage(login, `${base}/calculator`));
    // Still empty after the accepted message, because the screen puts `navigate` behind a zero
    // timeout, which runs as the host settles.
    expect(opened()).toEqual([]);
    await settleScreenHost();
    expect(opened()).toEqual([LOGIN_STACK_NAVIGATOR]);
  });

  it.each([
    ['null', 'null'],
    ['an array', '["handleLoginAction"]'],
    ['a wrong case', '{"nativeAction":"HANDLELOGINACTION"}'],
  ])('does nothing for %s', async (_case, message) => {
    const { opened } = await show(HomeFinanceScreen, [LOGIN_STACK_NAVIGATOR]);
    // Each text is valid JSON from the allowed origin, so what stops it is its content: none is an
    // object with the exact, case-sensitive action name.
    act(() => webViewRecorder.postMessage(message, store.homeFinanceViewModel.baseUrl!));
    await settleScreenHost();
    expect(opened()).toEqual([]);
    expect(capturedReports()).toHaveLength(0);
  });

  it('reloads the page with the signed-in headers, and a signed-in page cannot ask again', async () => {
    const { opened } = await show(HomeFinanceScreen, [LOGIN_STACK_NAVIGATOR]);
    expect(webViewRecorder.mountCount).toBe(1);

    act(() => store.authModel.setAuthData(SIGNED_IN));
    // Signing in turns `webViewKey` from 'false' to 'true', so React mounts a second web view in
    // place of the first.
    expect(webViewRecorder.mountCount).toBe(2);
    expect(webViewRecorder.current?.source?.headers).toMatchObject({
      umstid: 'umst-3',
      authorization: 'Bearer access-1',
    });
    act(() => webViewRecorder.postMessage(login, store.homeFinanceViewModel.baseUrl!));
    await settleScreenHost();
    expect(opened()).toEqual([]);
  });
});
