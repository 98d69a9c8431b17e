import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertProvider } from '@/components/tools/alert-dialog';
import { ToastProvider } from '@/components/tools/toast-provider';
import type { AppStore } from '@/store/AppStore';

import { renderWithProviders } from './render';

const INSETS = { top: 20, bottom: 10, left: 0, right: 0 };
const FRAME = { x: 0, y: 0, width: 390, height: 844 };

/** What a screen of the host stack was opened with, in order. */
export interface Visit {
  name: string;
  params: unknown;
}

export interface ScreenHostOptions {
  store: AppStore;
  /** The route the content is drawn on, and its parameters. */
  routeName?: string;
  params?: ParamListBase[string];
  /** Routes the content may open; each records its visits and draws nothing. */
  targets?: readonly string[];
  /** Routes drawn below the content's route, first to last. */
  below?: readonly { name: string; params?: object }[];
  /** The content's route draws the stack's own header, with what the content puts in it. */
  headerShown?: boolean;
  /** Providers around the navigation container, outermost first. */
  wrappers?: ((children: ReactNode) => ReactElement)[];
}

const Stack = createStackNavigator();

/**
 * Draws content as a screen of a real stack navigator inside the app's providers, the toast and
 * dialog hosts and a safe area; the target routes record how they were opened.
 */
export function renderInScreenHost(
  content: ComponentType<{ navigation: never; route: never }> | (() => ReactElement),
  {
    store,
    routeName = 'host',
    params,
    targets = [],
    below = [],
    headerShown = false,
    wrappers = [],
  }: ScreenHostOptions,
) {
  const visits: Visit[] = [];
  const Target = ({ route }: { route: { name: string; params?: unknown } }) => {
    visits.push({ name: route.name, params: route.params });
    return null;
  };
  const initialState = {
    index: below.length,
    routes: [...below, { name: routeName, params }],
  };
  const wrap = (children: ReactNode) => (
    <SafeAreaProvider initialMetrics={{ insets: INSETS, frame: FRAME }}>
      <ToastProvider>
        <AlertProvider>{children}</AlertProvider>
      </ToastProvider>
    </SafeAreaProvider>
  );
  const rendered = renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {below.map(({ name }) => (
          <Stack.Screen key={name} name={name} component={Target} />
        ))}
        <Stack.Screen
          name={routeName}
          component={content as ComponentType}
          options={{ headerShown }}
        />
        {targets
          .filter((name) => !below.some((route) => route.name === name))
          .map((name) => (
            <Stack.Screen key={name} name={name} component={Target} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store, wrappers: [wrap, ...wrappers] },
  );
  return { ...rendered, visits };
}

/**
 * Navigation parameters carry view models and callbacks by design, and the app ignores React
 * Navigation's warning about them (see `IGNORED_WARNINGS` of the app root); a test file whose
 * screens navigate with them ignores that one warning too, and only that one.
 */
export function ignoreNonSerializableParamsWarning(): void {
  // eslint-disable-next-line no-console -- the filter hands every other warning on
  const warn = console.warn.bind(console);
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
      if (typeof message === 'string' && message.startsWith('Non-serializable values')) return;
      warn(message, ...rest);
    });
  });
  afterEach(() => spy?.mockRestore());
}

/**
 * The host's stack starts a card's entry two animation frames after the card mounts (React
 * Navigation's `Card`; Jest's animation frames are zero-delay timers): a screen, or one it opened,
 * counts as drawn once those frames have run inside `act`.
 */
export async function settleScreenHost(): Promise<void> {
  for (let frame = 0; frame < 3; frame += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
