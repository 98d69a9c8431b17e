import { getAllListingMedia } from '@/models/listing/listingMedia';
import type { Story } from '@/models/records/story';

/** Whether the story was watched to its last scene, so that the player replays it from the start. */
export const isWatchedToEnd = (story: Story): boolean =>
  story.lastSeenIndex === getAllListingMedia(story.listing).length - 1;

/** Where the player opens: the pressed story's place in today's list, or the first story. */
export function openingIndex(stories: readonly Story[], story: Story): number {
  const index = stories.findIndex(({ id }) => id === story.id);
  return index === -1 ? 0 : index;
}
