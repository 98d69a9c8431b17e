/*
 * Holds the per-user hidden listings and listing reports, records tracking calls, and registers
 * the map and saved-search routes with the same context. The per-user routes first match the id
 * named in the request against the signed-in user, then work on a map kept for that user. Adding
 * hidden listings and changing their reasons run through one shared writer, and successful hide
 * requests answer with the user's full list. Tracked events form a single list for all callers,
 * which a state reset empties.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { BadRequest, textOf } from '../data/search';
import { isRecord, notFound, Refusal, type SandboxContext } from '../context';
import type { SandboxUser } from '../state';

import { registerMapRoutes } from './maps';
import { registerSavedSearchRoutes } from './savedSearches';

const HIDE = '/listing-hide/v1/listing-hide';

/**
 * One hidden listing, stored under its numeric id. The creation time survives later writes, while
 * updatedOn moves with each of them.
 */
interface HideEntry {
  id: number;
  hiddenReason?: { tags: string[]; freetext?: string };
  createdOn: string;
  updatedOn: string;
}

/**
 * Undefined means that no usable reason was sent, which the writer takes as "keep the earlier
 * one". Tags that are not strings are dropped, so ["noisy", 3] becomes ["noisy"]. An empty tag
 * list still counts as a reason.
 */
function readReason(value: unknown): HideEntry['hiddenReason'] {
  if (!isRecord(value) || !Array.isArray(value.tags)) return undefined;
  const tags = value.tags.filter((tag): tag is string => typeof tag === 'string');
  return typeof value.freetext === 'string' ? { tags, freetext: value.freetext } : { tags };
}

/** The smaller services: hidden listings, listing feedback, ad-server tracking, and the rest by module. */
export function registerServiceRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { world, state } = context;
  const hides = state.userStore<Map<number, HideEntry>>();
  const feedback = state.userStore<Map<string, Record<string, unknown>>>();
  const tracked: unknown[] = [];
  // The array is emptied in place because the handlers below hold on to this same array.
  state.onReset(() => (tracked.length = 0));

  /** The caller's user, who must be the one the request names: nobody reads another's list. */
  const namedUser = (request: FastifyRequest, umstId: unknown): SandboxUser => {
    const user = context.userOf(request);
    // An absent umstId is refused as well, so callers have to name themselves.
    if (umstId !== user.umstid) throw new Refusal(403, 'umstId is not the signed-in user');
    return user;
  };

  // The reply carries the whole list, so after a write the client sees the resulting state without
  // another request.
  const hideAnswer = (entries: Map<number, HideEntry>) => ({
    isSuccess: true,
    status: 200,
    data: { listings: [...entries.values()] },
  });

  app.get(HIDE, async (request) => {
    context.marketOf(request);
    const user = namedUser(request, context.queryOf(request).umstId);
    const entries = hides.get(user.id);
    // An empty map is treated like none at all, so a user who has unhidden everything gets not
    // found here.
    if (!entries || entries.size === 0) throw notFound('Nothing hidden for this user');
    return hideAnswer(entries);
  });

  // Shared by the route that hides and the one that edits reasons. With withReasonsOnly set, each
  // listing must already be hidden; otherwise a new entry is added or the existing one updated.
  const writeHides = (request: FastifyRequest, withReasonsOnly: boolean) => {
    context.marketOf(request);
    const body = context.bodyOf(request);
    const user = namedUser(request, isRecord(body.user) ? body.user.umstId : undefined);
    if (!Array.isArray(body.listings)) throw new BadRequest('listings must be a list');
    const entries = state.collection(hides, user.id, () => new Map<number, HideEntry>());
    const now = new Date().toISOString();
    for (const item of body.listings) {
      // An item that is not a record becomes NaN, so the one check below refuses it along with
      // fractions and unknown ids. An id sent as "12" is accepted and stored as the number 12.
      const id = isRecord(item) ? Number(item.id) : Number.NaN;
      if (!Number.isInteger(id) || !world.listingById.has(id))
        throw new BadRequest('listings must name known listing ids');
      const existing = entries.get(id);
      if (withReasonsOnly && !existing) throw notFound(`Listing ${id} is not hidden`);
      // Hiding a listing again without a reason keeps the one given before.
      const hiddenReason =
        readReason((item as Record<string, unknown>).hiddenReason) ?? existing?.hiddenReason;
      // Setting an existing key keeps its position in the Map, so an update does not reorder the
      // list.
      entries.set(id, {
        id,
        ...(hiddenReason ? { hiddenReason } : {}),
        createdOn: existing?.createdOn ?? now,
        updatedOn: now,
      });
    }
    return hideAnswer(entries);
  };

  app.post(HIDE, async (request) => writeHides(request, false));
  app.patch(`${HIDE}/reasons`, async (request) => writeHides(request, true));

  app.patch(HIDE, async (request) => {
    context.marketOf(request);
    const body = context.bodyOf(request);
    const user = namedUser(request, isRecord(body.user) ? body.user.umstId : undefined);
    if (!Array.isArray(body.listings)) throw new BadRequest('listings must be a list of ids');
    const entries = state.collection(hides, user.id, () => new Map<number, HideEntry>());
    // Takes plain ids, not records as in the writer. Number makes "12" match the numeric key, and
    // ids that are not hidden are passed over silently.
    for (const id of body.listings) entries.delete(Number(id));
    return hideAnswer(entries);
  });

  app.get('/listing-feedback/v1/feedback', async (request) => {
    context.marketOf(request);
    const query = context.queryOf(request);
    const user = namedUser(request, query.userId);
    const listingId = textOf(query.listingId);
    // Reports are kept per user, then per listing id as text. No listing id and no report both
    // lead to the same not found.
    const report = listingId ? feedback.get(user.id)?.get(listingId) : undefined;
    if (!report) throw notFound('This listing was not reported');
    return report;
  });

  app.post('/listing-feedback/v1/feedback', async (request) => {
    context.marketOf(request);
    const body = context.bodyOf(request);
    const user = namedUser(request, body.userId);
    const listingId = typeof body.listingId === 'string' ? body.listingId : '';
    if (!world.listingById.has(Number(listingId)))
      throw new BadRequest('listingId must name a listing');
    if (!isRecord(body.review) || !Array.isArray(body.review.reviewEnum))
      throw new BadRequest('review.reviewEnum must be a list');
    // The time is added after the body, so it replaces any updatedOn the client sent.
    const report = { ...body, updatedOn: new Date().toISOString() };
    // A user has one report per listing, so sending another replaces the first.
    state.collection(feedback, user.id, () => new Map()).set(listingId, report);
    return report;
  });

  app.post('/premium-search/v1/kevel/track', async (request) => {
    const body = context.bodyOf(request);
    if (
      typeof body.pixelUrl !== 'string' ||
      body.pixelUrl === '' ||
      typeof body.action !== 'string'
    ) {
      throw new BadRequest('pixelUrl and action are required');
    }
    // Only these two fields are kept, whatever else the body holds.
    tracked.push({ pixelUrl: body.pixelUrl, action: body.action });
    return { tracked: true };
  });

  // Returns the events in the order they came in, since the last reset.
  app.get('/__sandbox/tracked', async () => ({ events: tracked }));

  registerMapRoutes(app, context);
  registerSavedSearchRoutes(app, context);
}
