import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';

import { useAnalytics } from '@/analytics';
import { SplashLoader } from '@/components/elements/splash-loader';
import { useAlertDialog } from '@/components/tools/alert-dialog';
import { defaultDeviceInfo, type DeviceInfo } from '@/platform/deviceInfo';
import { defaultDisplayAds, type DisplayAds } from '@/platform/displayAds';
import { defaultFeatureHelper, type FeatureHelper } from '@/platform/featureHelper';
import { defaultLinking, type Linking } from '@/platform/linking';
import { defaultNativeSplash, type NativeSplash } from '@/platform/nativeSplash';
import { TopLevelNavigationService } from '@/services/topLevelNavigation';
import type { RouteStackNavigator } from '@/app/deeplink/dispatchDeeplink';
import { useDeeplink } from '@/app/deeplink/useDeeplink';
import { useFeature } from '@/hooks/useFeature';
import { useStore } from '@/hooks/useStore';
import { useLocale } from '@/hooks/useLocale';

import { startUpSequence } from './startUpSequence';

/** The native splash hides this long after loading has ended, once the first screen has drawn. */
const NATIVE_SPLASH_DELAY_MS = 100;

export interface SplashScreenProps {
  navigator?: RouteStackNavigator;
  linking?: Pick<Linking, 'addUrlListener'>;
  nativeSplash?: NativeSplash;
  displayAds?: DisplayAds;
  featureHelper?: FeatureHelper;
  deviceInfo?: Pick<DeviceInfo, 'getBuildNumber'>;
}

/**
 * Runs the start-up work once the store is ready and handles every link; shows only the loader
 * while a link is being opened, and hides the native launch splash when loading ends.
 */
export const SplashScreen = observer(function SplashScreen({
  navigator = TopLevelNavigationService,
  linking = defaultLinking,
  nativeSplash = defaultNativeSplash,
  displayAds = defaultDisplayAds,
  featureHelper = defaultFeatureHelper,
  deviceInfo = defaultDeviceInfo,
}: SplashScreenProps) {
  const { splashViewModel: viewModel, appState } = useStore();
  const features = useFeature(featureHelper);
  const { handleLink, handleCloudflareError } = useDeeplink(viewModel.parseDeeplink, navigator);
  const alertDialog = useAlertDialog();
  const { t } = useLocale();
  // A new operation comes whenever the identity changes; each is sent.
  const { trackIdentify } = useAnalytics();

  // The reaction set up at the first showing opens the blocked-request screen with the handler of now.
  const latestBlockHandler = useRef(handleCloudflareError);
  latestBlockHandler.current = handleCloudflareError;
  useEffect(
    () =>
      startUpSequence({
        viewModel,
        features,
        displayAds,
        deviceBuildNumber: () => deviceInfo.getBuildNumber(),
        onBlockedRequest: (block) => latestBlockHandler.current(block),
        showUpdatePrompt: ({ onPress }) =>
          alertDialog.show({
            title: t('please_update_app'),
            message: t('your_app_is_outdated'),
            buttonList: [{ title: t('update_now'), onPress }],
          }),
      }),
    // Once per showing: a new translation or dialog must not run start-up again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [viewModel],
  );

  useEffect(() => {
    trackIdentify({
      country: appState.country,
      language: appState.language,
      memberType: 'Consumer',
      environment: 'Debug',
    });
  }, [trackIdentify, appState]);

  const initialUrl = viewModel.initialUrl;
  useEffect(() => {
    if (!initialUrl) return;
    void (async () => {
      viewModel.setIsLoading(true);
      await handleLink(initialUrl);
      viewModel.setIsLoading(false);
      viewModel.setInitialURL('');
    })();
  }, [initialUrl, handleLink, viewModel]);

  useEffect(
    () =>
      linking.addUrlListener((url) => {
        void (async () => {
          viewModel.setIsLoading(true);
          await handleLink(url);
          viewModel.setIsLoading(false);
        })();
      }),
    [linking, handleLink, viewModel],
  );

  const isLoading = viewModel.isLoading;
  useEffect(() => {
    // Read afresh: a launch link handled in this same commit has set loading again.
    if (!viewModel.isLoading) setTimeout(() => nativeSplash.hide(), NATIVE_SPLASH_DELAY_MS);
  }, [isLoading, nativeSplash, viewModel]);

  return <SplashLoader isVisible={isLoading} />;
});
