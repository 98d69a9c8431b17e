import { chunkComponent } from '@/utils/chunkComponent';

import type * as pages from './catalogueChunk';

const loadChunk = () => import('./catalogueChunk');

/** The catalogue's pages, fetched as a chunk of their own when one is asked for. */
export const CataloguePages: typeof pages = {
  CataloguePage: chunkComponent(loadChunk, 'CataloguePage'),
  ElementsTwoPage: chunkComponent(loadChunk, 'ElementsTwoPage'),
  FormControlsPage: chunkComponent(loadChunk, 'FormControlsPage'),
  FormControlsTwoPage: chunkComponent(loadChunk, 'FormControlsTwoPage'),
  ListBenchPage: chunkComponent(loadChunk, 'ListBenchPage'),
  ListingCardsPage: chunkComponent(loadChunk, 'ListingCardsPage'),
  ListingCardsBenchPage: chunkComponent(loadChunk, 'ListingCardsBenchPage'),
};
