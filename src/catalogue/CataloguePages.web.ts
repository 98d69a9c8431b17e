import { featureScreensChunk } from '@/navigation/feature-screens/featureScreensChunkLoader';
import { chunkComponent } from '@/utils/chunkComponent';

import type * as pages from './catalogueChunk';

// The later screens' chunk carries the pages, so that the two share no module (see there).

/** The catalogue's pages, fetched with the later screens when one is asked for. */
export const CataloguePages: typeof pages = {
  CataloguePage: chunkComponent(featureScreensChunk, 'CataloguePage'),
  ElementsTwoPage: chunkComponent(featureScreensChunk, 'ElementsTwoPage'),
  FormControlsPage: chunkComponent(featureScreensChunk, 'FormControlsPage'),
  FormControlsTwoPage: chunkComponent(featureScreensChunk, 'FormControlsTwoPage'),
  ListBenchPage: chunkComponent(featureScreensChunk, 'ListBenchPage'),
  ListingCardsPage: chunkComponent(featureScreensChunk, 'ListingCardsPage'),
  ListingCardsBenchPage: chunkComponent(featureScreensChunk, 'ListingCardsBenchPage'),
  MapBenchPage: chunkComponent(featureScreensChunk, 'MapBenchPage'),
  PictureBenchPage: chunkComponent(featureScreensChunk, 'PictureBenchPage'),
  ResultsBenchPage: chunkComponent(featureScreensChunk, 'ResultsBenchPage'),
  StackPictureBenchPage: chunkComponent(featureScreensChunk, 'StackPictureBenchPage'),
  StoriesPage: chunkComponent(featureScreensChunk, 'StoriesPage'),
};
