import { featureScreensChunk } from '@/navigation/feature-screens/featureScreensChunkLoader';

// In the browser the later screens' view models come in the later screens' chunk and are built when
// the first of those screens is drawn. Loaded by the screens' own loader, so that the two share one
// chunk (Expo's export moves a module two lazy chunks share into the script the page
// loads at start, https://docs.expo.dev/versions/latest/config/metro/) and each knows when the
// other has brought it.
export const FEATURE_VIEW_MODELS_AT_START = false;

export const loadFeatureViewModels = async () =>
  (await featureScreensChunk.load()).featureViewModels;
