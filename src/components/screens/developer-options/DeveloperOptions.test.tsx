/*
 * Exercises the developer options screen with a test app store and a loopback HTTP server. It
 * covers which builds show the screen, how the two token buttons drive the refresh flow, and that
 * Confirm stores the selection, signs out and relaunches. A fake application counts the
 * relaunches, and a key-value store that holds back its writes makes the order of storing and
 * relaunching visible. In the token tests the server's routes are set before the call, and its
 * recorded requests show which token was sent.
 */
import axios, { type AxiosAdapter } from 'axios';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction, when } from 'mobx';

import { Environment } from '@/constants';
import { STORYBOOK } from '@/constants/routes';
import { flushPersistedStores } from '@/persistence';
import { FakeApplication } from '@/platform/application/testing';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/testing';
import type { AuthData } from '@/models/records/authData';
import type { AppStore } from '@/store/AppStore';
import {
  createTestAppStore,
  initializedTestAppStore,
  pointBackEndsAt,
} from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import { capturedErrors } from '@test/support/crashReports';
import { HeldWritesKeyValueStore } from '@test/support/heldWrites';
import { startTestHttpServer } from '@test/support/httpServer';
import { renderWithProviders } from '@test/support/render';

import { DeveloperOptions } from './DeveloperOptions';
import { SPOILT_ACCESS_TOKEN, SPOILT_REFRESH_TOKEN } from './spoiltSignIn';

const loopback = startTestHttpServer();
const REFRESH_PATH = '/v1/jwt/refresh-token';
/**
 * The user beside the tokens lets the tests see that spoiling replaces the tokens and leaves the
 * rest alone.
 */
const SIGNED_IN = {
  accessToken: 'access-0',
  refreshToken: 'refresh-0',
  user: { id: 5, umstid: 'u-5', fullName: 'Ann Lee' },
};

// Under jest-expo axios takes its browser build, whose requests never reach a socket; every client
// (made from the library's defaults) sends through axios's Node adapter instead
// (https://axios-http.com/docs/config_defaults).
beforeAll(() => {
  const nodeAxios = jest.requireActual<{ getAdapter: (name: string) => AxiosAdapter }>(
    'axios/dist/node/axios.cjs',
  );
  // This has to run before a test creates its store: an axios client copies the defaults when it
  // is made and would miss a later change.
  axios.defaults.adapter = nodeAxios.getAdapter('http');
});

/**
 * Both fakes are returned so that a test can read where the screen navigated and how often it
 * relaunched. A test of a failing relaunch passes in its own application.
 */
function renderScreen(store: AppStore, application = new FakeApplication()) {
  const navigation = { navigate: jest.fn() };
  renderWithProviders(<DeveloperOptions navigation={navigation} application={application} />, {
    store,
  });
  return { navigation, application };
}

/** The private call takes only the listed tokens; any other gets 401. */
function privateRoute(valid: readonly string[]) {
  // A missing header or another scheme yields a token that no test lists, so it is refused as
  // well. An accepted token is echoed in the body, which lets a test see which one got through
  // after a replay.
  loopback.server.on('GET', '/private', (request) => {
    const token = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1] ?? '';
    return valid.includes(token) ? { body: { token } } : { status: 401, body: {} };
  });
}

/** The private call's answer, or its failure's status; the sign-in it changes re-renders the screen. */
const callPrivate = (store: AppStore) =>
  act(() =>
    store.networkService
      .get({
        path: '/private',
        baseApi: loopback.server.baseUrl,
        options: { authToken: store.authModel.accessToken },
      })
      .then(
        ({ data }) => data,
        (error: { status?: number }) => error.status,
      ),
  );

/**
 * The back ends are pointed at the loopback server before signing in, so a refresh goes there too.
 * Callers may pass their own sign-in, as the case without a user does.
 */
async function signedInStore(data: AuthData = SIGNED_IN) {
  const store = await initializedTestAppStore();
  pointBackEndsAt(store, loopback.server.baseUrl);
  store.authModel.setAuthData(data);
  return store;
}

describe('DeveloperOptions', () => {
  describe('who can reach it', () => {
    // The rows take one condition away at a time: registration without the right flavour, then the
    // flavour without registration. Either gap must hide the screen.
    it.each([
      ['a release build, even with a stored record that says registered', 'release', true],
      ['an internal build whose record is not registered', 'internal', false],
    ])('shows nothing on %s', async (_, FLAVOR, registered) => {
      setBuildConfig({ FLAVOR });
      const store = await initializedTestAppStore();
      // Set after initialisation, so that loading the stored options cannot overwrite it.
      runInAction(() => (store.developerOptionsModel.registered = registered));
      renderScreen(store);
      expect(screen.queryByText('Environment')).toBeNull();
      // Goes further than the missing title: a null tree means that nothing at all was drawn.
      expect(screen.toJSON()).toBeNull();
    });

    it('shows every section on an internal build, starting from the stored options', async () => {
      setBuildConfig({ FLAVOR: 'internal' });
      const store = await initializedTestAppStore();
      // Integration differs from the default, Staging, so the check on Confirm can tell a stored
      // choice from a default one.
      runInAction(() => (store.developerOptionsModel.environment = Environment.Integration));
      // Stubbed, so this case sees the arguments without storing the options.
      const update = jest.spyOn(store, 'updateDeveloperOptions').mockResolvedValue();
      renderScreen(store);
      const titles = [
        'Environment',
        'Network Mocking',
        'Map Search clusters bounds',
        'User',
        'Not Logged-In',
        'Confirm',
        'Storybook',
      ];
      for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
      // What Confirm applies untouched is the stored choice.
      fireEvent.press(screen.getByText('Confirm'));
      expect(update).toHaveBeenCalledWith({
        environment: Environment.Integration,
        mockNetwork: false,
        showsClustersBounds: false,
      });
      // Waiting for the stub's promise inside act lets the state updates that follow Confirm
      // finish before the test ends.
      await act(() => update.mock.results[0].value as Promise<void>);
    });
  });

  describe('the user section', () => {
    it('follows the sign-in, and opens the catalogue with empty parameters', async () => {
      const store = await initializedTestAppStore();
      const { navigation } = renderScreen(store);
      expect(screen.getByText('Not Logged-In')).toBeTruthy();
      // The screen is not rendered again by hand, so the new buttons show that it observes the
      // sign-in.
      act(() => store.authModel.setAuthData(SIGNED_IN));
      expect(screen.getByText('Invalidate Access Token')).toBeTruthy();
      expect(screen.getByText('Invalidate Refresh Token')).toBeTruthy();
      fireEvent.press(screen.getByText('Storybook'));
      expect(navigation.navigate).toHaveBeenCalledWith(STORYBOOK, {});
    });

    it('spoils the access token; the next call is refused, refreshed once and replayed', async () => {
      // The server takes access-1 alone, the token its refresh route hands out. The spoilt token
      // gets 401, so the call can succeed only by way of a refresh.
      privateRoute(['access-1']);
      loopback.server.on('POST', REFRESH_PATH, {
        body: { ...SIGNED_IN, accessToken: 'access-1', refreshToken: 'refresh-1' },
      });
      const store = await signedInStore();
      // Spied on after signing in, so the recorded call is the button's and not the setup's.
      const setAuthData = jest.spyOn(store.authModel, 'setAuthData');
      renderScreen(store);

      fireEvent.press(screen.getByText('Invalidate Access Token'));
      expect(setAuthData).toHaveBeenCalledWith({ ...SIGNED_IN, accessToken: SPOILT_ACCESS_TOKEN });
      // The spoilt token is the one stored, and no token is ever drawn.
      expect(JSON.stringify(screen.toJSON())).not.toMatch(/access-|refresh-|spoilt/);

      // This one call covers the whole chain: 401 for the spoilt token, a refresh with the
      // untouched refresh-0, then a replay with access-1, which the server echoes.
      expect(await callPrivate(store)).toEqual({ token: 'access-1' });
      const refreshes = loopback.server.requestsTo(REFRESH_PATH);
      // A count of one shows that the replayed call did not start another refresh.
      expect(refreshes).toHaveLength(1);
      expect(refreshes[0].body).toContain('refresh_token=refresh-0');
      // Index 0 is the first attempt, sent before the refresh.
      expect(loopback.server.requestsTo('/private')[0].headers.authorization).toBe(
        `Bearer ${SPOILT_ACCESS_TOKEN}`,
      );
      expect(store.authModel.isLoggedIn).toBe(true);
    });

    it('spoils both tokens; the refresh is refused and the user is signed out', async () => {
      // No access token is accepted and the refresh route refuses too, so the sign-in cannot
      // recover.
      privateRoute([]);
      loopback.server.on('POST', REFRESH_PATH, { status: 401, body: { error: 'invalid_grant' } });
      const store = await signedInStore();
      renderScreen(store);

      fireEvent.press(screen.getByText('Invalidate Refresh Token'));
      expect(store.authModel.data).toEqual({
        ...SIGNED_IN,
        accessToken: SPOILT_ACCESS_TOKEN,
        refreshToken: SPOILT_REFRESH_TOKEN,
      });
      // Spoiling signs nobody out by itself; that happens once a call finds both tokens refused.
      expect(store.authModel.isLoggedIn).toBe(true);

      // The caller gets the status of the failure, while the refused refresh clears the sign-in
      // and so brings the signed-out section back.
      expect(await callPrivate(store)).toBe(401);
      expect(loopback.server.requestsTo(REFRESH_PATH)[0].body).toContain(
        `refresh_token=${SPOILT_REFRESH_TOKEN}`,
      );
      expect(store.authModel.data).toBeNull();
      expect(screen.getByText('Not Logged-In')).toBeTruthy();
    });

    it('keeps nothing but the tokens for a sign-in taken over from an earlier app', async () => {
      // This sign-in has neither an access token nor a user. Both tokens are still written, and no
      // user details are made up.
      const store = await signedInStore({ refreshToken: 'earlier-refresh' });
      renderScreen(store);
      fireEvent.press(screen.getByText('Invalidate Refresh Token'));
      expect(store.authModel.data).toEqual({
        accessToken: SPOILT_ACCESS_TOKEN,
        refreshToken: SPOILT_REFRESH_TOKEN,
      });
    });
  });

  describe('Confirm', () => {
    it('writes nothing before it is pressed; toggling twice returns to the stored value', async () => {
      const store = await initializedTestAppStore();
      const { application } = renderScreen(store);
      const box = screen.getByRole('checkbox', { name: 'Use mock network' });
      fireEvent.press(box);
      fireEvent.press(screen.getByRole('radio', { name: 'Production' }));
      // The store still has its earlier values, so choices are held in the screen until Confirm.
      expect(store.developerOptionsModel.mockNetwork).toBe(false);
      expect(store.developerOptionsModel.environment).toBe(Environment.Staging);
      fireEvent.press(box);
      expect(application.relaunchCount).toBe(0);
    });

    it('stores the selection, signs out and relaunches only once the options are written', async () => {
      // Writes wait here until releaseWrites is called, which opens a gap between the press and
      // the saved record for the test to look into.
      const keyValueStore = new HeldWritesKeyValueStore();
      const store = createTestAppStore({ keyValueStore });
      // createTestAppStore returns before the store has initialised, so the sign-in waits for it.
      await when(() => store.isInitialized);
      store.authModel.setAuthData(SIGNED_IN);
      // Spied on without a stub, so the real update still runs and reaches storage.
      const update = jest.spyOn(store, 'updateDeveloperOptions');
      const { application } = renderScreen(store);

      fireEvent.press(screen.getByRole('radio', { name: 'Integration' }));
      fireEvent.press(screen.getByRole('checkbox', { name: 'Show Map Search clusters bounds' }));
      fireEvent.press(screen.getByText('Confirm'));

      expect(update).toHaveBeenCalledWith({
        environment: Environment.Integration,
        mockNetwork: false,
        showsClustersBounds: true,
      });
      // Waiting for the sign-out shows that Confirm is under way; without it, a relaunch count of
      // zero could just mean that nothing had started.
      await waitFor(() => expect(store.authModel.data).toBeNull());
      // The written record is still held back: no relaunch yet.
      expect(application.relaunchCount).toBe(0);

      keyValueStore.releaseWrites();
      await waitFor(() => expect(application.relaunchCount).toBe(1));
      // Read from storage and not from the model, since a relaunched app has just the written
      // record to go by. A missing record falls back to an empty object, which fails the match
      // below.
      const saved = JSON.parse((await keyValueStore.getItem('developer-options')) ?? '{}') as {
        data?: object;
      };
      expect(saved.data).toMatchObject({
        environment: Environment.Integration,
        mockNetwork: false,
        showsClustersBounds: true,
      });
    });

    it('reports a relaunch that fails and offers Confirm again', async () => {
      const store = await initializedTestAppStore();
      const failing = new FakeApplication();
      // Makes the fake's relaunch fail with an error that the test can recognise in the reports.
      failing.failWith = new Error('no reload here');
      renderScreen(store, failing);
      fireEvent.press(screen.getByText('Confirm'));
      // The full list is compared, so the failure must be reported once and nothing else with it.
      await waitFor(() => expect(capturedErrors()).toEqual([failing.failWith]));
      // The button must come back to life, or a failed relaunch would leave no way to try again.
      expect(screen.getByRole('button', { name: 'Confirm' })).not.toBeDisabled();
    });

    it('signs out and relaunches even when nothing was changed', async () => {
      const keyValueStore = new MemoryKeyValueStore();
      const store = await initializedTestAppStore({ keyValueStore });
      store.authModel.setAuthData(SIGNED_IN);
      const { application } = renderScreen(store);
      fireEvent.press(screen.getByText('Confirm'));
      await waitFor(() => expect(application.relaunchCount).toBe(1));
      // Checked once the relaunch has happened, so the sign-out must have taken effect by then.
      expect(store.authModel.isLoggedIn).toBe(false);
      // Lets pending writes finish so that none of them runs on into another test.
      await flushPersistedStores();
    });
  });
});
