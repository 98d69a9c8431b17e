import { act, render, screen } from '@testing-library/react-native';
import { when } from 'mobx';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnalyticsProvider } from '@/analytics';
import { ThemeProvider } from '@/app/ThemeProvider';
import { TranslationProvider } from '@/app/TranslationProvider';
import { AlertProvider } from '@/components/tools/alert-dialog';
import { ToastProvider } from '@/components/tools/toast-provider';
import type { ReachabilityState } from '@/platform/reachability';
import { FakeReachability } from '@/platform/reachability/testing';
import { UpdateSyncStatus } from '@/platform/updates';
import { FakeOverTheAirUpdates } from '@/platform/updates/testing';

import { App } from './App';
import { appStore } from '@/store/appStoreInstance';
import { AutomationTestIdProvider } from '@/app/AutomationTestIdProvider';
import { CodePushApp } from './CodePushApp';
import { TextConfigProvider } from '@/app/TextConfigProvider';

// Each test waits for the whole composition root to initialise (stores read back, the database
// opened), which on a busy machine takes longer than Jest's default of 5 s.
const STORE_START_MS = 60_000;

/** The splash's start-up loads have ended and the tree has drawn what they brought. */
async function startUpSettled(): Promise<void> {
  await act(() => when(() => !appStore.splashViewModel.isLoading));
  await act(async () => new Promise((resolve) => setImmediate(resolve)));
}

/** Answers the root's reachability request only when the test says so. */
class LateReachability extends FakeReachability {
  private answer: ((state: ReachabilityState) => void) | null = null;

  override fetch(): Promise<ReachabilityState> {
    return new Promise((resolve) => (this.answer = resolve));
  }

  answerOffline(): void {
    this.answer?.({ isConnected: false, isInternetReachable: false });
  }
}

describe('App behind the update gate', () => {
  it(
    'renders the provider tree once the store is initialised and keeps it through late answers',
    async () => {
      const updates = new FakeOverTheAirUpdates();
      const reachability = new LateReachability();
      render(
        <CodePushApp updates={updates} reachability={reachability}>
          <App />
        </CodePushApp>,
      );
      act(() => updates.report(UpdateSyncStatus.UpToDate));
      await act(() => when(() => appStore.isInitialized));
      const startView = screen.getByTestId('start-view');

      await act(async () => reachability.answerOffline());
      act(() => updates.report(UpdateSyncStatus.UnknownError));
      act(() => updates.report(UpdateSyncStatus.UpdateIgnored));

      expect(screen.getByTestId('start-view')).toBe(startView);
      await startUpSettled();
    },
    STORE_START_MS,
  );
});

describe('App provider tree', () => {
  it(
    'nests the providers in their order, outer first',
    async () => {
      render(<App />);
      await act(() => when(() => appStore.isInitialized));
      // The store's provider, outermost, is an observer, which the renderer does not find by type.
      const chain = [
        ThemeProvider,
        TranslationProvider,
        TextConfigProvider,
        AnalyticsProvider,
        ToastProvider,
        AlertProvider,
        AutomationTestIdProvider,
        SafeAreaProvider,
      ];
      const nodes = chain.map((type) => screen.UNSAFE_getByType(type));
      nodes.slice(1).forEach((node, index) => {
        let parent = node.parent;
        while (parent && parent !== nodes[index]) parent = parent.parent;
        expect(parent).toBe(nodes[index]);
      });
      await startUpSettled();
    },
    STORE_START_MS,
  );
});
