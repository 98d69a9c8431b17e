// Sets up the gesture system; on devices it must load before any other module.
import '@/app/gestureSystemSetup';
// Expo's runtime first (see the module): start-up's first step asks for a chunk.
import '@/app/expoRuntime';

import { registerRootComponent } from 'expo';

import { defaultCrashReporting } from '@/platform/crashReporting';
import { defaultReachability } from '@/platform/reachability';
import { defaultOverTheAirUpdates } from '@/platform/updates';
import { App } from '@/app/App';
import { beginStartUp } from '@/store/beginStartUp';
import { createRootComponent } from '@/app/createRootComponent';
import { drawsStartFrame } from '@/app/startFrame/drawsStartFrame';
import { dropPreDrawnStartFrame } from '@/app/startFrame/preDrawnFrame';
import { StartFrame } from '@/app/startFrame/StartFrame';
import { errorReporter } from '@/services/reporting/errorReporter';

errorReporter.init();
// Decided once: the address a start was opened at does not change before the app has drawn.
const showsStartFrame = drawsStartFrame();
if (!showsStartFrame) dropPreDrawnStartFrame();
// The composition root's start-up and the fonts run alongside the update check.
beginStartUp();

registerRootComponent(
  createRootComponent({
    app: App,
    crashReporting: defaultCrashReporting,
    updates: defaultOverTheAirUpdates,
    reachability: defaultReachability,
    startFrame: showsStartFrame ? StartFrame : undefined,
  }),
);
