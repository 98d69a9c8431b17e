// In the browser the later screens' view models come in the later screens' chunk and are built when
// the first of those screens is drawn. Loaded from the same module as the screens, so that the two
// share one chunk: Expo's export moves a module two lazy chunks share into the script the page
// loads at start (https://docs.expo.dev/versions/latest/config/metro/).
export const FEATURE_VIEW_MODELS_AT_START = false;

export const loadFeatureViewModels = async () =>
  (await import('@/navigation/feature-screens/featureScreensChunk')).featureViewModels;
