import { SeenState } from '@/constants/listingEnums';
import type { Story } from '@/models/records/story';

const isDone = (story: Story): boolean => story.seenState === SeenState.CompletelyViewed;

/**
 * Stories not watched to the end first, the richest first; then the watched ones, the earliest
 * fetched first. `Array.prototype.sort` is stable (ES2019), so equal stories keep their order.
 */
export function storiesSorter(stories: readonly Story[]): Story[] {
  return [...stories].sort((a, b) => {
    const aDone = isDone(a);
    const bDone = isDone(b);
    if (!aDone && !bDone) return b.priority - a.priority;
    if (aDone !== bDone) return a.seenState - b.seenState;
    return a.lastSeenTime - b.lastSeenTime;
  });
}
