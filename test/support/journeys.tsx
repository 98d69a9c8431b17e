import axios, { type AxiosAdapter } from 'axios';
import { CommonActions, type NavigationState } from '@react-navigation/native';
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { when } from 'mobx';

import { dispatchDeeplink, type DeeplinkResolution } from '@/app/deeplink/dispatchDeeplink';
import { createLinkHandlers } from '@/app/deeplink/linkHandlers';
import { buildConfig } from '@/config/buildConfig';
import { Icon } from '@/icons';
import { NavigationBarLeftButton } from '@/navigation/navigation-bar-left-button';
import { NavigationBarRightButton } from '@/navigation/navigation-bar-right-button';
import { regionBaseUrl } from '@/services/url/urlTables';
import { navigationRef } from '@/services/topLevelNavigation';
import { AppStore } from '@/store/AppStore';

import { testAppStoreCollaborators } from './appStore';
import { defaultBackPress as journeyBackPress } from './journeyBack';
import { setBuildConfig } from './buildConfig';
import { startTestSandbox, type RunningSandbox } from './sandboxServer';
import { renderNavigation, settleInteractions, type NavigationHarness } from './navigation';

/**
 * The sandbox of a journey file, its writes dropped before each test and the build pointed at it.
 * Under jest-expo axios takes its browser build, whose requests never reach a socket, and the
 * global `fetch` is React Native's: every client made from axios's defaults sends through its
 * Node adapter instead (https://axios-http.com/docs/config_defaults), so the app's own
 * repositories, and this set-up, reach the sandbox.
 */
export function journeySandbox(): { readonly sandbox: RunningSandbox } {
  const holder: { sandbox?: RunningSandbox } = {};
  beforeAll(async () => {
    const nodeAxios = jest.requireActual<{ getAdapter: (name: string) => AxiosAdapter }>(
      'axios/dist/node/axios.cjs',
    );
    axios.defaults.adapter = nodeAxios.getAdapter('http');
    holder.sandbox = await startTestSandbox();
  });
  afterAll(() => holder.sandbox?.close());
  beforeEach(async () => {
    await axios.post(`${holder.sandbox!.url}/__sandbox/reset`);
    setBuildConfig({
      FLAVOR: 'internal',
      SANDBOX_URL: holder.sandbox!.url,
      // The sandbox takes any credential of the scheme, as `npm start` gives it.
      SEND_ENQUIRY_AUTH_TOKEN: `Basic ${Buffer.from('sandbox:enquiries').toString('base64')}`,
    });
  });
  return {
    get sandbox() {
      return holder.sandbox!;
    },
  };
}

/** Route names without their common prefix, as the stack shows them. */
export const shortName = (name: string) => name.replace(/^routes\//, '');

/** A navigator with its routes, as `describeStack` writes it. */
export const nested = (navigator: string, ...routes: string[]) =>
  `${shortName(navigator)}[${routes.map(shortName).join(', ')}]`;

interface AnyState {
  type?: string;
  index?: number;
  routes: readonly { name: string; state?: AnyState | Partial<NavigationState> }[];
}

/**
 * The whole route stack, nested navigators in brackets: a stack lists every route from the bottom
 * up, a drawer only the page on show. "HOME_STACK_NAVIGATOR[HOME_DRAWER_NAVIGATOR[HOME], FILTER]"
 * is the filter over the home page.
 */
export function describeStack(state: AnyState | undefined = navigationRef.getRootState()): string {
  if (!state) return '';
  const routes =
    state.type === 'drawer' || state.type === 'tab'
      ? [state.routes[state.index ?? 0]]
      : state.routes;
  return routes
    .map((route) => {
      const inner = route.state as AnyState | undefined;
      return inner ? `${shortName(route.name)}[${describeStack(inner)}]` : shortName(route.name);
    })
    .join(', ');
}

/** The home stack's part of the route stack, which every journey here stays in. */
export function homeStack(): string {
  const root = navigationRef.getRootState() as AnyState | undefined;
  const home = root?.routes[0]?.state as AnyState | undefined;
  const above =
    root && root.routes.length > 1 ? ` + ${describeStack({ routes: root.routes.slice(1) })}` : '';
  return `${describeStack(home)}${above}`;
}

export interface JourneyApp extends NavigationHarness {
  store: AppStore;
  /** Lets the screens' requests reach the sandbox and their answers be drawn. */
  settle: () => Promise<void>;
}

/**
 * The whole app (composition root, providers, the app's navigator tree) over platform fakes, with
 * every back end on the test file's sandbox (`useSandbox` of `@test/support/sandbox` and
 * `sendThroughNode` above).
 */
export async function journeyApp(): Promise<JourneyApp> {
  setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' });
  const store = new AppStore(testAppStoreCollaborators());
  await when(() => store.isInitialized);
  await store.referenceDataService.loadReferenceData();
  const harness = await renderNavigation(store);
  return { store, ...harness, settle: settleSandbox };
}

/**
 * Signs the sandbox's test user in with its password through the app's own repository, as the
 * password step does, and waits for the sign-in's follow-up loads (shortlist, saved searches).
 */
export async function signIn(app: JourneyApp, sandbox: RunningSandbox): Promise<void> {
  const { email, password } = sandbox.settings.user;
  const result = await app.store.userManagementRepository.loginPassword({ email, password });
  if (!result.isSuccessful) throw new Error('The sandbox refused its own test user');
  await act(async () => app.store.authModel.setAuthData(result.data));
  await app.settle();
}

/** Real answers come from a socket: a few event-loop turns let them arrive and be drawn. */
export async function settleSandbox(): Promise<void> {
  for (let turn = 0; turn < 4; turn += 1) {
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    await settleInteractions();
  }
}

/** Navigates the app as a screen would, with the given route and parameters. */
export async function go(name: string, params?: object): Promise<void> {
  await act(async () => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));
  await settleInteractions();
}

/** Opens a search link's result list as the link handling does, over the home drawer. */
export async function openSearchLink(
  store: AppStore,
  searchParams: Record<string, unknown>,
): Promise<void> {
  const resolution: DeeplinkResolution = { redirectTo: 'srp', listingResults: { searchParams } };
  await act(async () =>
    dispatchDeeplink(resolution, {
      navigator: { commonActions: CommonActions, dispatch: navigationRef.dispatch },
      factories: {
        createSearchResultsViewModel: store.createSearchResultsViewModel,
        createFilterViewModel: store.createFilterViewModel,
        createSearchFilterViewModel: store.createSearchFilterViewModel,
        createListingDetailsViewModel: store.createListingDetailsViewModel,
      },
      locale: store.appState.locale,
    }),
  );
  await settleInteractions();
}

/** The page `path` of the current locale's site in the environment the app is on. */
export function siteLink(store: AppStore, path: string): string {
  const site = regionBaseUrl[store.appState.locale][store.developerOptionsModel.environment];
  return `${site.replace(/\/$/, '')}${path}`;
}

/**
 * Opens a site link as the app does when one arrives: the link is resolved by the sandbox through
 * the app's own resolver, and the answer is opened over the screen on show.
 */
export async function openLink(store: AppStore, link: string): Promise<void> {
  const handlers = createLinkHandlers({
    resolver: store.splashViewModel.parseDeeplink,
    navigator: { commonActions: CommonActions, dispatch: navigationRef.dispatch },
    factories: {
      createSearchResultsViewModel: store.createSearchResultsViewModel,
      createFilterViewModel: store.createFilterViewModel,
      createSearchFilterViewModel: store.createSearchFilterViewModel,
      createListingDetailsViewModel: store.createListingDetailsViewModel,
    },
    locale: store.appState.locale,
    appScheme: buildConfig.URL_SCHEMES,
    sites: regionBaseUrl,
    environment: store.developerOptionsModel.environment,
    acceptsEveryEnvironment: store.appState.isInternal,
  });
  await act(async () => handlers.handleLink(link));
  await settleInteractions();
}

/**
 * Presses the left button of the bar on show: the back arrow or cross, or on a drawer page the menu
 * button: the last left button that is not hidden
 * from the user, since the screens below the focused one are hidden and drawn first.
 */
export async function pressBarLeftButton(): Promise<void> {
  const buttons = screen
    .UNSAFE_getAllByType(NavigationBarLeftButton)
    .filter((button) => !isHiddenFromAccessibility(button));
  const button = buttons.at(-1);
  if (!button) throw new Error(`No bar with a left button over ${homeStack()}`);
  await act(async () => (button.props as { onPress: () => void }).onPress());
  await settleInteractions();
}

/** Presses Android's or the browser's Back; answers whether a screen dealt with it. */
export async function pressBack(): Promise<boolean> {
  let dealtWith = false;
  await act(async () => {
    dealtWith = journeyBackPress.press();
  });
  await settleInteractions();
  return dealtWith;
}

/** Presses what shows `text` on the screen on show. */
export async function pressText(text: string | RegExp): Promise<void> {
  const matches = screen
    .getAllByText(text, { includeHiddenElements: true })
    .filter((node) => !isHiddenFromAccessibility(node));
  if (matches.length === 0) throw new Error(`Nothing shows ${String(text)} over ${homeStack()}`);
  fireEvent.press(matches.at(-1)!);
  await settleInteractions();
}

/** Presses the element with `testId` on the screen on show. */
export async function pressTestId(testId: string): Promise<void> {
  const matches = screen
    .getAllByTestId(testId, { includeHiddenElements: true })
    .filter((node) => !isHiddenFromAccessibility(node));
  if (matches.length === 0) throw new Error(`No ${testId} over ${homeStack()}`);
  fireEvent.press(matches.at(-1)!);
  await settleInteractions();
}

/** Waits until the screen on show has an element with `testId`. */
export async function waitForTestId(testId: string): Promise<void> {
  await waitFor(
    () =>
      expect(
        screen
          .queryAllByTestId(testId, { includeHiddenElements: true })
          .filter((node) => !isHiddenFromAccessibility(node)).length,
      ).toBeGreaterThan(0),
    { timeout: 10000 },
  );
}

/** Presses the map button of the result list's bar on show. */
export async function pressMapButton(): Promise<void> {
  const buttons = screen
    .UNSAFE_getAllByType(NavigationBarRightButton)
    .filter((button) => button.props.icon === Icon.Map && !isHiddenFromAccessibility(button));
  if (buttons.length === 0) throw new Error(`No map button over ${homeStack()}`);
  fireEvent.press(buttons.at(-1)!);
  await settleInteractions();
}

/** Presses the back arrow (or cross) of the bar on show. */
export const pressHeaderBack = pressBarLeftButton;
