/*
 * Checks the remote-flag operations against a fake helper, first with the market defaults alone
 * and then with remote values laid over them. Each test builds its operations with operationsOf,
 * sets the fake's values or errors, and then reads; the fake's record of calls shows which remote
 * key was asked for and with which default.
 */
import { featureDefaultsFor } from '@/constants';
import { FakeFeatureHelper } from '@/platform/featureHelper/testing';

import { createFeatureOperations } from './featureOperations';

/**
 * The market's defaults are fixed here, while remote values and errors may still be set on the
 * returned fake, because the operations ask it at each call.
 */
function operationsOf(country: string, featureHelper = new FakeFeatureHelper()) {
  return {
    featureHelper,
    operations: createFeatureOperations(featureHelper, featureDefaultsFor(country)),
  };
}

describe('remote flags without remote values', () => {
  // The eight booleans follow the order of the array built in the test. For "my" the fourth,
  // seventh and eighth are false: enableLeadConsentFlow, hideCompanionBox and enableMapSearch.
  // "xx" has no defaults to offer, so all its flags read as false.
  it.each([
    ['sg', [true, true, true, true, true, true, true, true]],
    ['my', [true, true, true, false, true, true, false, false]],
    ['th', [false, true, false, false, false, false, false, false]],
    ['id', [false, true, false, false, false, false, false, false]],
    ['xx', [false, false, false, false, false, false, false, false]],
  ])('read the flags of %p as the market defaults', async (country, flags) => {
    const data = await operationsOf(country).operations.loadInitialData();

    expect([
      data.hideListingEnabled,
      data.leadGatingEnabled,
      data.similarListingFetchEnabled,
      data.enableLeadConsentFlow,
      data.enableDSLType1Ads,
      data.enableDefFlow,
      data.hideCompanionBox,
      data.enableMapSearch,
    ]).toEqual(flags);
  });

  // A date without a default comes out as empty text, not as undefined.
  it.each([
    ['sg', '', ''],
    ['my', '', ''],
    ['th', '', ''],
    ['id', '', '2024-1-1'],
  ])('give the deprecation dates of %p as %p and %p', async (country, phase1Date, phase2Date) => {
    await expect(operationsOf(country).operations.getDeprecationAlertData()).resolves.toEqual({
      phase1Date,
      phase2Date,
    });
  });

  it.each(['sg', 'my', 'th', 'id'])(
    'give %p the minimum build "1" and version "1.0.0"',
    async (country) => {
      const { operations } = operationsOf(country);

      await expect(operations.getMinSupportedBuildNumber()).resolves.toBe('1');
      await expect(operations.getMinSupportedAppVersion()).resolves.toBe('1.0.0');
    },
  );
});

describe('remote flags with remote values', () => {
  it('read the eight flags in order, each with its default, and take the remote values', async () => {
    const { featureHelper, operations } = operationsOf('my');
    featureHelper.remoteValues = { enableMapSearch: true, hideListingEnabled: false };

    const data = await operations.loadInitialData();

    // The reads run together, yet each starts before any is awaited, so the calls are recorded in
    // key order. Some remote keys differ from the field names: enableDef feeds enableDefFlow.
    expect(featureHelper.calls.map(({ key, defaultValue }) => [key, defaultValue])).toEqual([
      ['hideListingEnabled', true],
      ['otpAuthGatingFlowEnabled', true],
      ['similarListingFetchEnabled', true],
      ['enableLeadConsentFlow', false],
      ['enableDSLType1Ad', true],
      ['enableDef', true],
      ['hideCompanionBox', false],
      ['enableMapSearch', false],
    ]);
    expect(data).toMatchObject({ enableMapSearch: true, hideListingEnabled: false });
  });

  it.each([
    ['getHideListingEnabled', 'hideListingEnabled', false],
    ['getLeadGatingEnabled', 'otpAuthGatingFlowEnabled', true],
    ['getLeadConsentEnabled', 'enableLeadConsentFlow', false],
    ['getDslType1AdsEnabled', 'enableDSLType1Ad', false],
    ['getDefFlowEnabled', 'enableDef', false],
    ['getHideCompanionBox', 'hideCompanionBox', false],
    ['getMapSearchEnabled', 'enableMapSearch', false],
  ] as const)('%s reads %p with the default %p', async (operation, key, defaultValue) => {
    const { featureHelper, operations } = operationsOf('th');
    // The remote value is the opposite of the default, so a getter that read another key would
    // give the default and fail.
    featureHelper.remoteValues = { [key]: !defaultValue };

    await expect(operations[operation]()).resolves.toBe(!defaultValue);
    expect(featureHelper.calls).toEqual([{ method: 'getBooleanValue', key, defaultValue }]);
  });

  it('gives the remote deprecation dates and minimum build', async () => {
    const { featureHelper, operations } = operationsOf('id');
    // The second phase has no remote value here and keeps its market default, 2024-1-1.
    featureHelper.remoteValues = { phase1DeprecationDate: '2025-1-1', min_build_number: '42' };

    await expect(operations.getDeprecationAlertData()).resolves.toEqual({
      phase1Date: '2025-1-1',
      phase2Date: '2024-1-1',
    });
    await expect(operations.getMinSupportedBuildNumber()).resolves.toBe('42');
  });

  it('fail as a whole when a read fails, and pass on a failed fetch', async () => {
    const { featureHelper, operations } = operationsOf('sg');
    featureHelper.readError = new Error('read failed');
    featureHelper.fetchError = new Error('fetch failed');

    // One failed read rejects the whole result; no partly filled data are handed out.
    await expect(operations.loadInitialData()).rejects.toThrow('read failed');
    await expect(operations.getDeprecationAlertData()).rejects.toThrow('read failed');
    await expect(operations.fetchAndActivate()).rejects.toThrow('fetch failed');
  });
});
