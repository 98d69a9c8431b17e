import { asList, at, idText, wholeNumber } from '@/mappers/payload';

import type { HideItem } from '@/models/records/hiddenListing';

interface HideListingBody {
  listings: { id: number; hiddenReason?: HideItem['hiddenReason'] }[];
  user: { umstId: string };
}

interface RestoreListingBody {
  listings: number[];
  user: { umstId: string };
}

/** The hide and reason body; a reason without tags is no reason, and the times are not sent. */
export function mapToListingHide(
  umstId: string,
  hideItems: HideItem | HideItem[],
): HideListingBody {
  const items = Array.isArray(hideItems) ? hideItems : [hideItems];
  return {
    listings: items.map(({ id, hiddenReason }) =>
      hiddenReason?.tags?.length ? { id, hiddenReason } : { id },
    ),
    user: { umstId },
  };
}

export function mapToListingHideRestore(umstId: string, listingIds: number[]): RestoreListingBody {
  return { listings: listingIds, user: { umstId } };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The service's time as text; a time sent as a number is kept as its decimal text. */
const serviceTime = (value: unknown): string | undefined =>
  typeof value === 'number' ? idText(value) : optionalText(value);

function toHiddenReason(value: unknown): HideItem['hiddenReason'] {
  if (!isRecord(value) || !Array.isArray(value.tags)) return undefined;
  const tags = value.tags.filter((tag): tag is string => typeof tag === 'string');
  const freetext = optionalText(value.freetext);
  return freetext === undefined ? { tags } : { tags, freetext };
}

/** One entry of the answer, or nothing when it names no listing id. */
function toHideItem(entry: unknown): HideItem | undefined {
  if (!isRecord(entry)) return undefined;
  const id = wholeNumber(entry.id);
  if (id === undefined) return undefined;
  const item: HideItem = { id };
  const hiddenReason = toHiddenReason(entry.hiddenReason);
  const createdOn = serviceTime(entry.createdOn);
  const updatedOn = serviceTime(entry.updatedOn);
  if (hiddenReason) item.hiddenReason = hiddenReason;
  if (createdOn !== undefined) item.createdOn = createdOn;
  if (updatedOn !== undefined) item.updatedOn = updatedOn;
  return item;
}

/**
 * The user's whole hidden list from an answer of the list or the hide request, or undefined when
 * the answer holds no `data.listings`. Each entry is read on its own: one without a readable
 * listing id is left out and the others are kept.
 */
export function readHiddenListings(answer: unknown): HideItem[] | undefined {
  const listings = asList(at(answer, 'data', 'listings'));
  if (!listings) return undefined;
  const items: HideItem[] = [];
  for (const entry of listings) {
    const item = toHideItem(entry);
    if (item) items.push(item);
  }
  return items;
}
