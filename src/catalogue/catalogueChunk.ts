// The catalogue's pages; in the browser one chunk, fetched only when a page is asked for.
export { CataloguePage } from './CataloguePage';
export { ElementsTwoPage } from './ElementsTwoPage';
export { FormControlsPage } from './FormControlsPage';
export { FormControlsTwoPage } from './FormControlsTwoPage';
export { ListBenchPage } from './ListBenchPage';
export { ListingCardsPage } from './listing-cards/ListingCardsPage';
export { ListingCardsBenchPage } from './listing-cards/ListingCardsBenchPage';
