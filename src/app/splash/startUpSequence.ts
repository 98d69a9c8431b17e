import { flowResult, reaction } from 'mobx';

import type { DisplayAds } from '@/platform/displayAds';
import type { FeatureOperations } from '@/services/featureFlags';
import { errorReporter } from '@/services/reporting/errorReporter';
import { asNumber } from '@/utils/numberUtils';
import type { SplashViewModel } from '@/viewModels/splash/SplashViewModel';

export interface StartUpSequenceArgs {
  viewModel: SplashViewModel;
  features: Pick<
    FeatureOperations,
    | 'fetchAndActivate'
    | 'getDeprecationAlertData'
    | 'loadInitialData'
    | 'getMinSupportedBuildNumber'
  >;
  displayAds: DisplayAds;
  deviceBuildNumber: () => string;
  /** Opens the blocked-request screen. */
  onBlockedRequest: (args: { rayId: string }) => Promise<void>;
  /** Shows the dialog that has no way out but the store page. */
  showUpdatePrompt: (prompt: { onPress: () => void }) => void;
}

const reported = (error: unknown) => errorReporter.captureException(error);

/** Only when the remote configuration arrived: deprecation dates, flags, then the minimum build. */
function applyRemoteConfiguration({
  viewModel,
  features,
  deviceBuildNumber,
  showUpdatePrompt,
}: StartUpSequenceArgs): void {
  if (viewModel.isDeprecationSupported) {
    features.getDeprecationAlertData().then(
      ({ phase1Date, phase2Date }) =>
        viewModel.updateDeprecationData({ phase1: phase1Date, phase2: phase2Date }),
      () => undefined,
    );
  }
  features
    .loadInitialData()
    .then((data) => viewModel.setFeatureData(data), reported)
    // Hidden listings load by the flag as it stands now, arrived or not.
    .finally(() => void viewModel.loadHiddenListings());
  (async () => {
    const minimum = asNumber(await features.getMinSupportedBuildNumber());
    const current = asNumber(deviceBuildNumber());
    if (minimum !== undefined && current !== undefined && current < minimum) {
      showUpdatePrompt({ onPress: () => void flowResult(viewModel.updateNow()).catch(reported) });
    }
  })().catch(reported);
}

/**
 * The start-up steps that run once when the splash first shows, in order, none waiting for
 * another; the returned function removes the blocked-request reaction.
 */
export function startUpSequence(args: StartUpSequenceArgs): () => void {
  const { viewModel, features, displayAds, onBlockedRequest } = args;
  void viewModel.loadReferenceData();
  displayAds.initialize().catch(reported);
  const stopBlockedRequests = reaction(
    () => viewModel.cloudFlareRayId,
    (rayId) => {
      if (rayId) void onBlockedRequest({ rayId });
    },
  );
  features.fetchAndActivate().then(
    () => applyRemoteConfiguration(args),
    () => undefined,
  );
  void viewModel.deleteOutdatedEnquiries();
  return stopBlockedRequests;
}
