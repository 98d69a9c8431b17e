/*
 * Draws the root of the app: the start view inside the gesture root and the nested providers.
 * Nothing is mounted until the app's fonts are ready. The store provider and the analytics
 * provider receive the same `appStore` instance, so both work on one state.
 */
import { LogBox, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AnalyticsProvider } from '@/analytics';
import { AlertProvider } from '@/components/tools/alert-dialog';
import { ToastProvider } from '@/components/tools/toast-provider';
import StartView from '@/app/StartView';
import { GestureRoot } from '@/app/GestureRoot';
import { useAppFontsReady } from '@/theme/useAppFontsReady';

import { appStore } from '@/store/appStoreInstance';
import { AutomationTestIdProvider } from '@/app/AutomationTestIdProvider';
import { StoreProvider } from '@/app/StoreProvider';
import { TextConfigProvider } from '@/app/TextConfigProvider';
import { ThemeProvider } from '@/app/ThemeProvider';
import { TranslationProvider } from '@/app/TranslationProvider';

// Known noise: navigation parameters carry view models and callbacks, and animated events may fire
// before anything listens.
const IGNORED_WARNINGS = ['Sending', 'Non-serializable'];

/** The provider tree; nothing inside exists before the composition root has finished `init`. */
export function App() {
  // Runs on every render, before the font check, so the filter is also set while the fonts are
  // loading.
  LogBox.ignoreLogs(IGNORED_WARNINGS);
  const fontsReady = useAppFontsReady();
  // This return has to stay below the hook, because React needs the same hooks to run in every
  // render.
  if (!fontsReady) return null;
  // The nesting order is pinned by the provider-tree test. `initialMetrics` gives the safe-area
  // provider its insets for the first render, without waiting for a measurement.
  return (
    <GestureRoot style={styles.root}>
      <StoreProvider store={appStore}>
        <ThemeProvider>
          <TranslationProvider>
            <TextConfigProvider>
              <AnalyticsProvider store={appStore}>
                <ToastProvider>
                  <AlertProvider>
                    <AutomationTestIdProvider>
                      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                        <StartView />
                      </SafeAreaProvider>
                    </AutomationTestIdProvider>
                  </AlertProvider>
                </ToastProvider>
              </AnalyticsProvider>
            </TextConfigProvider>
          </TranslationProvider>
        </ThemeProvider>
      </StoreProvider>
    </GestureRoot>
  );
}

/**
 * Lets the root fill the screen; without `flex` it would take its height from its content.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
