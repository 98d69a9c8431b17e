/*
 * Checks the service that queues crash reports until its SDK has loaded. Each test drives a loader
 * it holds back by hand, with a fake SDK at the end that records what reaches it. The cases follow
 * the life of the service: calls before the start, calls during the load, a failed load and a late
 * first paint. The last group renders the root wrapper and checks that a render error takes the
 * same queue.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createLazyCrashReporting } from './lazyCrashReporting';
import { FakeCrashReporting } from './testing';
import type { CrashReporting, CrashReportingOptions } from './types';

const OPTIONS = { dsn: 'https://key@reports.example.test/1' } as CrashReportingOptions;
/** A page that has painted already. */
const painted = () => Promise.resolve();

/** A loader the test releases by hand, so calls can be made while the SDK is on its way. */
function heldLoader() {
  const sdk = new FakeCrashReporting();
  // Both stay no-ops until `load` runs and its promise puts the real resolver and rejecter here,
  // so a release without a load has no effect.
  let release: (service: CrashReporting) => void = () => undefined;
  let refuse: (error: Error) => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<CrashReporting>((resolve, reject) => {
        release = resolve;
        refuse = reject;
      }),
  );
  // An immediate runs after the pending promise callbacks, so one wait lets a whole chain of
  // `then` steps finish.
  const settled = () => new Promise((resolve) => setImmediate(resolve));
  return {
    sdk,
    load,
    release: async () => {
      // The load is asked for a turn after `init`, once the page has painted.
      await settled();
      release(sdk);
      // Lets the service run `init` on the fake and then the queued calls before the test looks at
      // it.
      await settled();
    },
    refuse: async () => {
      await settled();
      refuse(new Error('chunk not fetched'));
      await settled();
    },
  };
}

describe('crash reporting whose SDK loads on start', () => {
  it('loads nothing and drops calls until it is started', async () => {
    const loader = heldLoader();
    const reporting = createLazyCrashReporting(loader.load, painted);
    reporting.captureException(new Error('too early'), () => undefined);
    reporting.setUser({ id: 'device-1' });
    // The load never ran, so this only gives a wrongly started one the time to show itself.
    await loader.release();
    expect(loader.load).not.toHaveBeenCalled();
    expect(loader.sdk.reports).toEqual([]);
  });

  it('starts the SDK once and passes it the calls made while it loaded, in order', async () => {
    const loader = heldLoader();
    const reporting = createLazyCrashReporting(loader.load, painted);
    reporting.init(OPTIONS);
    // The second `init` finds the load already under way and adds nothing, hence the single load
    // expected below.
    reporting.init(OPTIONS);
    reporting.setUser({ id: 'device-1' });
    reporting.addBreadcrumb({ message: 'opened' });
    reporting.captureException(new Error('first'), (scope) => scope.setTags({ step: '1' }));
    reporting.captureException(new Error('second'), () => undefined);
    await loader.release();
    reporting.captureException(new Error('third'), () => undefined);
    // Even with the SDK there, a call goes through a promise callback, so "third" arrives only
    // after this turn.
    await new Promise((resolve) => setImmediate(resolve));

    expect(loader.load).toHaveBeenCalledTimes(1);
    // Identity, not equality: the very options given to `init` must come through.
    expect(loader.sdk.initOptions).toBe(OPTIONS);
    expect(loader.sdk.user).toEqual({ id: 'device-1' });
    expect(loader.sdk.breadcrumbs).toEqual([{ message: 'opened' }]);
    expect(loader.sdk.reports.map((report) => (report.error as Error).message)).toEqual([
      'first',
      'second',
      'third',
    ]);
    expect(loader.sdk.reports[0].tags).toEqual({ step: '1' });
  });

  it('stays off, without an unhandled rejection, when the SDK cannot be fetched', async () => {
    const loader = heldLoader();
    const reporting = createLazyCrashReporting(loader.load, painted);
    reporting.init(OPTIONS);
    reporting.captureException(new Error('lost'), () => undefined);
    // The failed load turns into an undefined service, which the queued "lost" and the "later"
    // call below both skip.
    await loader.refuse();
    expect(() => reporting.captureException(new Error('later'), () => undefined)).not.toThrow();
    expect(loader.sdk.reports).toEqual([]);
  });

  it('fetches the SDK only once the page has painted, and keeps what was reported before', async () => {
    const loader = heldLoader();
    let paint: () => void = () => undefined;
    // The promise body runs at once, so `paint` is the real resolver before anything calls it.
    const firstPaint = new Promise<void>((resolve) => (paint = resolve));
    const reporting = createLazyCrashReporting(loader.load, () => firstPaint);
    reporting.init(OPTIONS);
    reporting.captureException(new Error('before the first frame'), () => undefined);
    reporting.addBreadcrumb({ message: 'started' });
    // A full turn passes with the paint still pending; a load that did not wait for it would have
    // been called by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect(loader.load).not.toHaveBeenCalled();

    paint();
    await new Promise((resolve) => setImmediate(resolve));
    expect(loader.load).toHaveBeenCalledTimes(1);
    await loader.release();
    expect(loader.sdk.initOptions).toBe(OPTIONS);
    expect(loader.sdk.breadcrumbs).toEqual([{ message: 'started' }]);
    expect(loader.sdk.reports.map((report) => (report.error as Error).message)).toEqual([
      'before the first frame',
    ]);
  });

  describe('the root wrapper', () => {
    function Broken(): never {
      throw new Error('render failed');
    }

    it('draws the root as it is while nothing fails', () => {
      const reporting = createLazyCrashReporting(heldLoader().load, painted);
      const Root = reporting.wrapRoot(() => <Text>home</Text>);
      render(<Root />);
      expect(screen.getByText('home')).toBeTruthy();
    });

    it('reports a render error of the tree through the SDK and draws nothing', async () => {
      const loader = heldLoader();
      const reporting = createLazyCrashReporting(loader.load, painted);
      // Must come before the render: the boundary reports while rendering, and a report made
      // before `init` would be dropped.
      reporting.init(OPTIONS);
      const Root = reporting.wrapRoot(Broken);
      // React logs errors that a boundary catches; the spy keeps the expected one out of the test
      // output and is restored even if the render throws.
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        render(<Root />);
      } finally {
        consoleError.mockRestore();
      }
      await loader.release();
      expect(screen.toJSON()).toBeNull();
      expect(loader.sdk.reports.map((report) => (report.error as Error).message)).toEqual([
        'render failed',
      ]);
      expect(loader.sdk.reports[0].tags).toEqual({ boundary: 'root' });
    });
  });
});
