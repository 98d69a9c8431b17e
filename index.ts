// Sets up the gesture system; it must load before any other module.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

import { defaultCrashReporting } from '@/platform/crashReporting';
import { defaultReachability } from '@/platform/reachability';
import { defaultOverTheAirUpdates } from '@/platform/updates';
// Loading the app tree creates the composition root, whose start-up runs alongside the update check.
import { App } from '@/store/App';
import { createRootComponent } from '@/store/createRootComponent';
import { errorReporter } from '@/utils/errorReporter';

errorReporter.init();

registerRootComponent(
  createRootComponent({
    app: App,
    crashReporting: defaultCrashReporting,
    updates: defaultOverTheAirUpdates,
    reachability: defaultReachability,
  }),
);
