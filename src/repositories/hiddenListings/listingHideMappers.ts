import type { HideItem } from '@/repositories/listingHide/types';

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

function toHiddenReason(value: unknown): HideItem['hiddenReason'] {
  if (!isRecord(value) || !Array.isArray(value.tags)) return undefined;
  const tags = value.tags.filter((tag): tag is string => typeof tag === 'string');
  const freetext = optionalText(value.freetext);
  return freetext === undefined ? { tags } : { tags, freetext };
}

function toHideItem(entry: unknown): HideItem[] {
  if (!isRecord(entry)) return [];
  const id = Number(entry.id);
  if (entry.id === null || entry.id === '' || !Number.isFinite(id)) return [];
  const item: HideItem = { id };
  const hiddenReason = toHiddenReason(entry.hiddenReason);
  const createdOn = optionalText(entry.createdOn);
  const updatedOn = optionalText(entry.updatedOn);
  if (hiddenReason) item.hiddenReason = hiddenReason;
  if (createdOn !== undefined) item.createdOn = createdOn;
  if (updatedOn !== undefined) item.updatedOn = updatedOn;
  return [item];
}

/**
 * The user's whole hidden list from an answer of the list or the hide request, or undefined when
 * the answer holds no `data.listings`. Entries without a readable listing id are left out.
 */
export function readHiddenListings(answer: unknown): HideItem[] | undefined {
  if (!isRecord(answer) || !isRecord(answer.data) || !Array.isArray(answer.data.listings)) {
    return undefined;
  }
  return answer.data.listings.flatMap(toHideItem);
}
