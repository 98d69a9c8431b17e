import { cleanupAsync, configure } from '@testing-library/react-native';

import { mapsRecorder } from '@/platform/maps/testing';
import { pageViewRecorder, webViewRecorder } from '@/platform/webView/testing';

import { settleRenderedTree } from '../support/settle';

// The testing library's own clean-up is off (RNTL_SKIP_AUTO_CLEANUP, test/jest/setupApp.js): it
// waits a turn of the event loop outside `act` before it unmounts, and an animation frame that
// lands in that turn updates the tree unwrapped. Here the tree settles and unmounts inside `act`,
// before the console check of test/jest/afterEnv.ts.
// https://callstack.github.io/react-native-testing-library/docs/api/misc/config#rntl_skip_auto_cleanup
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// `waitFor` and `findBy…` return as soon as the state they wait for is there; their limit only
// bounds a hang, and the testing library's one second is less than a busy CI machine can take.
// https://callstack.github.io/react-native-testing-library/docs/api/misc/config#configure
configure({ asyncUtilTimeout: 10_000 });

afterEach(async () => {
  await settleRenderedTree();
  await cleanupAsync();
});

// The maps fake forgets the last test's map and calls.
afterEach(() => mapsRecorder.reset());
afterEach(() => {
  webViewRecorder.reset();
  pageViewRecorder.reset();
});
