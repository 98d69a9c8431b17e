/*
 * Binds the feature operations to a helper and to the defaults of the build's market, and passes
 * on their types.
 */
import { useMemo } from 'react';

import { buildConfig } from '@/config/buildConfig';
import { featureDefaultsFor } from '@/constants';
import { defaultFeatureHelper, type FeatureHelper } from '@/platform/featureHelper';

import {
  createFeatureOperations,
  type FeatureOperations,
} from '@/services/featureFlags/featureOperations';

export type {
  DeprecationAlertData,
  FeatureOperations,
  InitialFeatureData,
} from '@/services/featureFlags/featureOperations';

/** The remote-configuration reads of the build's market; they keep their identity while the screen stays. */
export function useFeature(featureHelper: FeatureHelper = defaultFeatureHelper): FeatureOperations {
  const country = buildConfig.COUNTRY;
  // Without the memo each render would build a new object, and effects that depend on it would run
  // again.
  return useMemo(
    () => createFeatureOperations(featureHelper, featureDefaultsFor(country)),
    [featureHelper, country],
  );
}
