import { chunkComponent } from '@/utils/chunkComponent';

import type * as pages from './catalogueChunk';

// The later screens' chunk carries the pages, so that the two share no module (see there).
const loadChunk = () => import('@/navigation/feature-screens/featureScreensChunk');

/** The catalogue's pages, fetched with the later screens when one is asked for. */
export const CataloguePages: typeof pages = {
  CataloguePage: chunkComponent(loadChunk, 'CataloguePage'),
  ElementsTwoPage: chunkComponent(loadChunk, 'ElementsTwoPage'),
  FormControlsPage: chunkComponent(loadChunk, 'FormControlsPage'),
  FormControlsTwoPage: chunkComponent(loadChunk, 'FormControlsTwoPage'),
  ListBenchPage: chunkComponent(loadChunk, 'ListBenchPage'),
  ListingCardsPage: chunkComponent(loadChunk, 'ListingCardsPage'),
  ListingCardsBenchPage: chunkComponent(loadChunk, 'ListingCardsBenchPage'),
  MapBenchPage: chunkComponent(loadChunk, 'MapBenchPage'),
  PictureBenchPage: chunkComponent(loadChunk, 'PictureBenchPage'),
  ResultsBenchPage: chunkComponent(loadChunk, 'ResultsBenchPage'),
  StackPictureBenchPage: chunkComponent(loadChunk, 'StackPictureBenchPage'),
  StoriesPage: chunkComponent(loadChunk, 'StoriesPage'),
};
