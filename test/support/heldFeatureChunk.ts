import type { FeatureViewModelClasses } from '@/store/builders/buildFeatureViewModels';

import { HeldChunk } from './heldChunk';

/**
 * The browser's fetch of the later screens' chunk as the composition root sees it: it arrives, or
 * fails, when the test says. Stands in for `loadFeatureViewModels.web` in a `jest.mock` factory,
 * since Jest does not run a bundler's `import()`; what arrives is the real view model classes.
 */
export class HeldFeatureChunk extends HeldChunk<FeatureViewModelClasses> {
  constructor() {
    super(() => jest.requireActual<FeatureViewModelClasses>('@/viewModels/featureViewModels'));
  }
}
