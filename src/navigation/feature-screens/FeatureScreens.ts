import * as screens from './featureScreensChunk';

/** On devices the later screens are part of the one bundle, loaded where first used. */
export const FeatureScreens: typeof screens = screens;
