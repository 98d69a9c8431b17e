import { HideEventLocation } from '@/analytics';
import type { Listing } from '@/models/records/listing';

/** Where the page's lower rows and its restore banner report hides from. */
export const lowerHideLocation = (listing: Pick<Listing, 'isDeveloperProject'>) =>
  listing.isDeveloperProject
    ? HideEventLocation.PLDPBelowSimilarProperties
    : HideEventLocation.LDPBelowSimilarProperties;
