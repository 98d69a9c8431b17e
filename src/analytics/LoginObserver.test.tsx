/*
 * Drives the login observer and the analytics provider through their real sign-in flow, with
 * in-memory fakes in place of the three platform services. renderObserved mounts both around one
 * MobX model. Each test changes that model's data inside an action, and the observer's effects
 * leave their trace in two call lists: identify calls on the event-tracking fake and profile calls
 * on the engagement fake. The expected counts are cumulative within a test, so its steps depend on
 * their order. Aliases arrive through a promise, which is why the lists are polled with waitFor.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { FakeEngagementMessaging } from '@/platform/engagement/testing';
import { FakeEventTrackingClient } from '@/platform/eventTracking/testing';
import { FakeGoogleAnalytics } from '@/platform/googleAnalytics/testing';

import { AnalyticsProvider, useAnalytics, type AnalyticsStore } from './AnalyticsProvider';
import { LoginObserver } from './LoginObserver';
import { BFFAnalytics } from './sinks/BFFAnalytics';
import { KevelAnalytics } from './sinks/KevelAnalytics';
import { extendSegmentClient } from './trackingPlan/client';

interface SignIn {
  refreshToken: string;
  accessToken: string;
  user: { umstid?: string; email?: string };
}

/** The authentication model's observable shape: signed in while a refresh token is held. */
class ObservableAuth {
  /**
   * Replaced as a whole at each change. The observer's profile effect depends on the user object,
   * so a new record with equal fields still runs it again.
   */
  data: SignIn | null;

  constructor(data: SignIn | null = null) {
    this.data = data;
    // Must follow the assignment above: MobX makes observable only the properties that exist when
    // this is called.
    makeAutoObservable(this);
  }

  get isLoggedIn(): boolean {
    return Boolean(this.data?.refreshToken);
  }
}

/**
 * The refresh token is fixed and only the access token varies, so passing a second argument models
 * a renewed token for a user who stays signed in.
 */
const signIn = (user: SignIn['user'], accessToken = 'access-1'): SignIn => ({
  refreshToken: 'refresh-1',
  accessToken,
  user,
});

function renderObserved(auth: ObservableAuth, { probe }: { probe?: ReactNode } = {}) {
  const fake = new FakeEventTrackingClient();
  const client = extendSegmentClient(fake);
  const engagement = new FakeEngagementMessaging();
  const googleAnalytics = new FakeGoogleAnalytics();
  // One object goes to the store, the Kevel sink and the observer alike, so all of them read the
  // same market and language.
  const appState = { country: 'sg', language: 'en', isDslType1AdsEnabled: false };
  const store: AnalyticsStore = {
    authModel: auth,
    appState,
    bffAnalytics: new BFFAnalytics({
      enquiriesRepository: {
        updateEnquiries: async () => null,
        updateAgentEnquiries: async () => null,
      },
    }),
    kevelAnalytics: new KevelAnalytics({
      premiumSearchRepository: { trackKevel: async () => null },
      appState,
    }),
  };
  const view = render(
    <AnalyticsProvider
      store={store}
      client={client}
      engagement={engagement}
      googleAnalytics={googleAnalytics}
      deviceInfo={{ platform: 'ios', isTablet: () => false }}
      getDeviceId={async () => 'device-1'}
      country="sg"
    >
      <LoginObserver auth={auth} appState={appState} engagement={engagement} country="SG" />
      {probe}
    </AnalyticsProvider>,
  );
  // A function rather than a list, so each waitFor attempt filters the calls made up to that
  // moment.
  const identifies = () => fake.calls.filter((call) => call.type === 'identify');
  return { view, fake, engagement, googleAnalytics, identifies };
}

/**
 * The label is lower case although the observer is given "SG", because it lower-cases the whole
 * label before adding the alias.
 */
const aliasOf = (fake: FakeEventTrackingClient) => ({
  method: 'addAlias',
  alias: fake.anonymousId,
  label: 'sg_anonymous_id',
});

describe('the login observer', () => {
  it('identifies a signed-out start once and only adds the alias', async () => {
    const { fake, engagement, identifies } = renderObserved(new ObservableAuth());
    // At the first run the observer's previous state is undefined, which differs from false and is
    // falsy, so even a signed-out start identifies.
    await waitFor(() => expect(identifies()).toHaveLength(1));
    expect(identifies()[0]).toMatchObject({
      userId: undefined,
      traits: { memberType: 'Consumer' },
    });
    // Comparing the whole list also proves that no email, user change or reset was sent for an
    // anonymous start.
    await waitFor(() => expect(engagement.calls).toEqual([aliasOf(fake)]));
  });

  it('identifies a signed-in start with the umstid and sets up the profile', async () => {
    const auth = new ObservableAuth(signIn({ umstid: 'umst-1', email: 'ann@example.test' }));
    const { fake, engagement, identifies } = renderObserved(auth);
    await waitFor(() => expect(identifies()).toHaveLength(1));
    expect(identifies()[0]).toMatchObject({ userId: 'umst-1', traits: { zvUserId: 'umst-1' } });
    await waitFor(() =>
      expect(engagement.calls).toEqual([
        { method: 'setEmail', value: 'ann@example.test' },
        { method: 'changeUser', value: 'umst-1' },
        aliasOf(fake),
      ]),
    );
  });

  it('identifies again at sign-in, not at a profile refresh or at sign-out', async () => {
    const auth = new ObservableAuth();
    const { fake, engagement, identifies } = renderObserved(auth);
    // The first alias must land before the sign-in. The effect's cleanup cancels an alias still
    // pending, which would leave every later count one short.
    await waitFor(() => expect(engagement.calls).toHaveLength(1));

    await act(async () => runInAction(() => (auth.data = signIn({ umstid: 'umst-2' }))));
    await waitFor(() => expect(identifies()).toHaveLength(2));
    expect(identifies()[1]).toMatchObject({ userId: 'umst-2' });
    // One alias from the start, then changeUser and a new alias. This user has no email, so
    // setEmail adds nothing.
    await waitFor(() => expect(engagement.calls).toHaveLength(3));
    expect(engagement.calls.slice(1)).toEqual([
      { method: 'changeUser', value: 'umst-2' },
      aliasOf(fake),
    ]);

    // A token refresh: a new record for the same user.
    await act(async () =>
      runInAction(() => (auth.data = signIn({ umstid: 'umst-2' }, 'access-2'))),
    );
    // The refresh repeats changeUser and the alias, taking 3 calls to 5, while the identify count
    // stays at 2 because the signed-in state did not turn.
    await waitFor(() => expect(engagement.calls).toHaveLength(5));
    expect(identifies()).toHaveLength(2);

    await act(async () => runInAction(() => (auth.data = null)));
    await waitFor(() => expect(engagement.calls).toHaveLength(7));
    // The departed user's profile is left before the anonymous alias goes on.
    expect(engagement.calls.slice(5)).toEqual([{ method: 'resetUser' }, aliasOf(fake)]);
    expect(identifies()).toHaveLength(2);
  });
});

describe('the analytics provider', () => {
  it('refuses useAnalytics outside it', () => {
    const Probe = () => {
      useAnalytics();
      return null;
    };
    // React logs the error it rethrows.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The finally block restores console.error even when the expectation fails, so later tests
    // keep their error output.
    try {
      expect(() => render(<Probe />)).toThrow('useAnalytics must be used within a Provider.');
    } finally {
      quiet.mockRestore();
    }
  });

  it('sets the user country once and adds the engagement destination once', async () => {
    const auth = new ObservableAuth();
    const { googleAnalytics, engagement, fake, view } = renderObserved(auth);
    await act(async () => runInAction(() => (auth.data = signIn({ umstid: 'umst-3' }))));
    view.rerender(<Text>again</Text>);
    await waitFor(() => expect(fake.plugins).toHaveLength(1));
    // Jest runs as iOS, which takes the market in upper case.
    expect(googleAnalytics.countries).toEqual(['SG']);
    expect(engagement.pluginsMade).toBe(1);
  });

  it('renews the operations when the umstid changes, not when the same user is refreshed', async () => {
    // Holds each distinct trackIdentify function seen while rendering, so its size counts how
    // often the operations were renewed.
    const seen = new Set<unknown>();
    const Probe = () => {
      const { trackIdentify } = useAnalytics();
      seen.add(trackIdentify);
      return <Text>{`versions ${seen.size}`}</Text>;
    };
    const auth = new ObservableAuth(signIn({ umstid: 'umst-4' }));
    renderObserved(auth, { probe: <Probe /> });
    await screen.findByText('versions 1');
    await act(async () =>
      runInAction(() => (auth.data = signIn({ umstid: 'umst-4' }, 'access-9'))),
    );
    // Had the refresh above also renewed the operations, the set would hold three functions by now
    // and the text "versions 2" would not be found.
    await act(async () => runInAction(() => (auth.data = signIn({ umstid: 'umst-5' }))));
    await screen.findByText('versions 2');
  });
});
