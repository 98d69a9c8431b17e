/*
 * Drives the helper through a fake service whose fetched values, failures and delays are scripted,
 * and checks the build settings parser separately. Reads go through the same lazily opened service
 * as the fetch, and a value counts only once a fetch has activated it. The cases separate three
 * outcomes: a default when there is no service or no usable value, a remote value, and a rejection
 * when opening or fetching fails.
 */
import { setBuildConfig } from '@test/support/buildConfig';

import {
  createRemoteConfigFeatureHelper,
  REMOTE_CONFIG_NOT_CONFIGURED,
  REMOTE_CONFIG_TIMED_OUT,
  remoteConfigSettingsFromBuild,
} from './remoteConfigFeatureHelper';
import { FakeRemoteConfigService } from './testing';
import type { RemoteConfigSettings } from './types';

/**
 * The time-out runs on a real timer, so 50 ms keeps the test of an unanswered fetch short.
 */
const SETTINGS: RemoteConfigSettings = {
  minimumFetchIntervalMillis: 60_000,
  fetchTimeoutMillis: 50,
};

/**
 * A new service and helper for each test, since the helper keeps its opened service and the fake
 * keeps its activated values.
 */
function setUp() {
  const service = new FakeRemoteConfigService();
  const openService = jest.fn(async (_settings: RemoteConfigSettings) => service);
  const featureHelper = createRemoteConfigFeatureHelper({ openService, settings: SETTINGS });
  return { service, openService, featureHelper };
}

describe('remote configuration without its build settings', () => {
  const featureHelper = createRemoteConfigFeatureHelper({ openService: null, settings: SETTINGS });

  it('answers every read with its default', async () => {
    await expect(featureHelper.getStringValue('min_build_number', '1')).resolves.toBe('1');
    await expect(featureHelper.getBooleanValue('enableDef', true)).resolves.toBe(true);
    await expect(featureHelper.getBooleanValue('enableDef', false)).resolves.toBe(false);
  });

  it('fails the fetch with a "not configured" error', async () => {
    await expect(featureHelper.fetchAndActivate()).rejects.toThrow(REMOTE_CONFIG_NOT_CONFIGURED);
  });
});

describe('remote configuration over its service', () => {
  it('reads defaults until a fetch activates remote values, then the remote ones', async () => {
    const { service, openService, featureHelper } = setUp();
    service.fetchedValues = { min_build_number: '42', enableDef: 'false' };

    // This read already opens the service, but nothing is activated yet, so the source is "static"
    // and the default is used.
    await expect(featureHelper.getStringValue('min_build_number', '1')).resolves.toBe('1');
    await featureHelper.fetchAndActivate();

    await expect(featureHelper.getStringValue('min_build_number', '1')).resolves.toBe('42');
    await expect(featureHelper.getBooleanValue('enableDef', true)).resolves.toBe(false);
    await expect(featureHelper.getStringValue('phase2DeprecationDate', '2024-1-1')).resolves.toBe(
      '2024-1-1',
    );
    // The read before the fetch opened the service; the fetch and the later reads share that one
    // promise.
    expect(openService).toHaveBeenCalledTimes(1);
    expect(openService).toHaveBeenCalledWith(SETTINGS);
  });

  // Text is trimmed and lower-cased before the lookup, so " TRUE " matches "true". An empty text
  // is still a remote value, but it is in neither word list and so gives the default.
  it.each([
    { remote: 'true', expected: true },
    { remote: ' TRUE ', expected: true },
    { remote: '1', expected: true },
    { remote: 'on', expected: true },
    { remote: 'false', expected: false },
    { remote: '0', expected: false },
    { remote: 'off', expected: false },
    { remote: 'maybe', expected: 'the default' },
    { remote: '', expected: 'the default' },
  ])('reads the remote flag text "$remote" as $expected', async ({ remote, expected }) => {
    const { service, featureHelper } = setUp();
    service.fetchedValues = { enableMapSearch: remote };
    await featureHelper.fetchAndActivate();
    // Trying both defaults tells a real fallback from a fixed answer: "maybe" must follow the
    // default, while "off" must stay false for either.
    for (const defaultValue of [true, false]) {
      await expect(featureHelper.getBooleanValue('enableMapSearch', defaultValue)).resolves.toBe(
        expected === 'the default' ? defaultValue : expected,
      );
    }
  });

  it('passes a failed fetch on and keeps the defaults', async () => {
    const { service, featureHelper } = setUp();
    service.fetchedValues = { enableDef: 'false' };
    // The fake throws before it copies the fetched values, so "false" is never activated and the
    // read keeps true.
    service.fetchError = new Error('fetch throttled');
    await expect(featureHelper.fetchAndActivate()).rejects.toThrow('fetch throttled');
    await expect(featureHelper.getBooleanValue('enableDef', true)).resolves.toBe(true);
  });

  it('gives up on a fetch that does not answer within the time-out', async () => {
    const { service, featureHelper } = setUp();
    // This promise never settles, so only the 50 ms timer can end the race.
    service.fetchHeld = new Promise(() => undefined);
    await expect(featureHelper.fetchAndActivate()).rejects.toThrow(REMOTE_CONFIG_TIMED_OUT);
  });

  it('fails every operation when the service cannot be opened', async () => {
    const featureHelper = createRemoteConfigFeatureHelper({
      // The rejected promise is kept like an opened service, so the reads fail with the same error
      // instead of falling back to their defaults.
      openService: () => Promise.reject(new Error('No Firebase App')),
      settings: SETTINGS,
    });
    await expect(featureHelper.fetchAndActivate()).rejects.toThrow('No Firebase App');
    await expect(featureHelper.getStringValue('min_build_number', '1')).rejects.toThrow(
      'No Firebase App',
    );
    await expect(featureHelper.getBooleanValue('enableDef', true)).rejects.toThrow(
      'No Firebase App',
    );
  });
});

describe('remoteConfigSettingsFromBuild', () => {
  // Zero is a valid interval. "hourly" is not a number and "-5" is negative, so both give way to
  // the defaults, 3,600,000 and 3,000. A time-out of 600,000 is readable but capped at 10,000; the
  // interval has no such cap.
  it.each([
    { interval: '3600000', timeout: '3000', expected: [3_600_000, 3_000] },
    { interval: '0', timeout: '1500', expected: [0, 1_500] },
    { interval: 'hourly', timeout: '-5', expected: [3_600_000, 3_000] },
    { interval: '60000', timeout: '600000', expected: [60_000, 10_000] },
  ])(
    'reads interval $interval and time-out $timeout as $expected',
    ({ interval, timeout, expected }) => {
      setBuildConfig({
        REMOTE_CONFIG_FETCH_INTERVAL_MS: interval,
        REMOTE_CONFIG_FETCH_TIMEOUT_MS: timeout,
      });
      expect(remoteConfigSettingsFromBuild()).toEqual({
        minimumFetchIntervalMillis: expected[0],
        fetchTimeoutMillis: expected[1],
      });
    },
  );
});
