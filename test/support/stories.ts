import { SeenState } from '@/constants/listingEnums';
import type { Story } from '@/models/records/story';

import { makeListing, mediaItem } from './listing';

/** A story of a listing with `mediaCount` pictures, not seen yet unless told otherwise. */
export function makeStory(
  id: number,
  mediaCount: number,
  overrides: Partial<Omit<Story, 'listing'>> = {},
): Story {
  const listingMedia = Array.from({ length: mediaCount }, (_, index) => mediaItem(`${id}-${index}`));
  return {
    id,
    listingId: id,
    listing: makeListing({
      id,
      localizedTitle: `Story listing ${id}`,
      projectListingMedia: { listingMedia },
    }),
    lastSeenIndex: -1,
    seenState: SeenState.NotViewed,
    parentListingId: 1,
    priority: mediaCount,
    fetchedOn: 1000,
    lastSeenTime: 1000,
    ...overrides,
  };
}

/** A story repository over a plain list: it changes the story as the real one does. */
