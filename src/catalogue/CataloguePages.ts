import * as pages from './catalogueChunk';

/** Outside the browser no page is ever asked for; the pages load only where first used. */
export const CataloguePages: typeof pages = pages;
