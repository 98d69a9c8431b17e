import * as featureViewModels from '@/viewModels/featureViewModels';

/** On devices the later screens' view models are part of the one bundle, built with the rest at start. */
export const FEATURE_VIEW_MODELS_AT_START = true;

export const loadFeatureViewModels = async () => featureViewModels;
