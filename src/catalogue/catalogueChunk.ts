// The catalogue's pages; in the browser they come in the later screens' chunk.
export { CataloguePage } from './CataloguePage';
export { ElementsTwoPage } from './ElementsTwoPage';
export { FormControlsPage } from './FormControlsPage';
export { FormControlsTwoPage } from './FormControlsTwoPage';
export { ListBenchPage } from './ListBenchPage';
export { ListingCardsPage } from './listing-cards/ListingCardsPage';
export { ListingCardsBenchPage } from './listing-cards/ListingCardsBenchPage';
export { MapBenchPage } from './MapBenchPage';
export { PictureBenchPage, StackPictureBenchPage } from './listing-cards/PictureBenchPage';
export { ResultsBenchPage } from './listing-cards/ResultsBenchPage';
export { StoryCatalogue as StoriesPage } from './stories/StoryCatalogue';
