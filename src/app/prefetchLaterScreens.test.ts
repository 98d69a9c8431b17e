/*
 * Drives the prefetch with fake timers and a counting source, so the state before the thread falls
 * idle can be told from the state after. The data-saving answer is passed in there, while the
 * browser's own hint is tested apart, on a replaced global `navigator`.
 */
import { browserSavesData, prefetchLaterScreens } from './prefetchLaterScreens';

const source = (outcome: Promise<void> = Promise.resolve()) => ({
  featureViewModels: jest.fn(() => outcome),
});

describe('prefetchLaterScreens', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the later screens once the thread is idle, not at once', () => {
    const later = source();
    prefetchLaterScreens(later, () => false);
    expect(later.featureViewModels).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(later.featureViewModels).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing when the user saves data, or when cancelled before the thread is idle', () => {
    const saving = source();
    prefetchLaterScreens(saving, () => true);
    const cancelled = source();
    // The second pair of brackets calls the returned cancel function at once, before any timer has
    // run.
    prefetchLaterScreens(cancelled, () => false)();
    jest.runAllTimers();
    expect(saving.featureViewModels).not.toHaveBeenCalled();
    expect(cancelled.featureViewModels).not.toHaveBeenCalled();
  });

  it('leaves a failed fetch unreported, for the screen that needs it to ask again', async () => {
    const onUnhandled = jest.fn();
    process.on('unhandledRejection', onUnhandled);
    try {
      const failing = source(Promise.reject(new Error('chunk unreachable')));
      prefetchLaterScreens(failing, () => false);
      jest.runAllTimers();
      // Real timers must be back before the wait below, since a faked `setImmediate` would never
      // fire. That turn gives Node time to report an unhandled rejection.
      jest.useRealTimers();
      await new Promise((resolve) => setImmediate(resolve));
      expect(failing.featureViewModels).toHaveBeenCalledTimes(1);
      expect(onUnhandled).not.toHaveBeenCalled();
    } finally {
      // The listener belongs to the whole process, so it is removed even when an expectation
      // fails.
      process.off('unhandledRejection', onUnhandled);
    }
  });
});

describe('browserSavesData', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    ['the hint on', { connection: { saveData: true } }, true],
    ['the hint off', { connection: { saveData: false } }, false],
    ['a hint that is not a flag', { connection: { saveData: 'yes' } }, false],
    ['no connection information', {}, false],
    ['no navigator', undefined, false],
  ])('%s', (_case, navigator, expected) => {
    // `configurable` lets the next case redefine the property and `afterEach` put the original
    // back.
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    expect(browserSavesData()).toBe(expected);
  });
});
