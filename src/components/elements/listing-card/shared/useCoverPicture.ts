import { useMemo } from 'react';

import type { Listing } from '@/models/records/listing';

import { coverPicture, listingPages } from '../listing-image/pictureArea';

/** The listing's cover, else its first gallery page; worked out again only for another listing. */
export const useCoverPicture = (listing: Listing): string | undefined =>
  useMemo(() => coverPicture(listing, listingPages(listing).pages), [listing]);
