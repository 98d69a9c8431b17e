// Sets up the gesture system; it must load before any other module.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { defaultReachability } from '@/platform/reachability';
import { defaultOverTheAirUpdates } from '@/platform/updates';
// Loading the app tree creates the composition root, whose start-up runs alongside the update check.
import { App } from '@/store/App';
import { CodePushApp } from '@/store/CodePushApp';
import { errorReporter } from '@/utils/errorReporter';

errorReporter.init();

// Made once: the gate's own renders must never rebuild the app tree inside it.
const appTree = createElement(App);

function Root() {
  return createElement(
    CodePushApp,
    { updates: defaultOverTheAirUpdates, reachability: defaultReachability },
    appTree,
  );
}

registerRootComponent(Root);
