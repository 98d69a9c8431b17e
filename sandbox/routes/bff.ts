/*
 * Serves the signed-in user's shortlist and enquiry history and resolves deep links for the app.
 * Shortlists sit in the shared state and are read here, while the enquiry history is a per-user
 * store made at registration, written by the post and delete calls. Both hold listings of several
 * markets, so the reads filter by the market of the request before they count or page. Listings
 * leave through one payload builder, which adds the caller's shortlist id.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { listingPayload } from '../data/payloads';
import { BadRequest, textOf, wholeNumberOf } from '../data/search';
import { asText, isRecord, notFound, Refusal, type SandboxContext } from '../context';
import type { SandboxUser } from '../state';

const BFF = '/bff';

/**
 * One line of a user's history. createdOn is unknown because it is kept just as the app sent it,
 * without a check of its form.
 */
interface StoredEnquiry {
  /** Absent on a lead to an agent made from the agent's own pages, without a listing. */
  listingId: number | undefined;
  agentId: string;
  enquiryType: string;
  createdOn: unknown;
  leadIntent: string;
  actionFrom: string;
}

/** A lead to an agent alone names the agent and sends the listing id empty. */
function agentEnquiryOf(listingId: unknown, agentId: string): boolean {
  // Decided before the id is turned into a number, since Number('') and Number(null) are both 0
  // and would be looked up as a listing. With no agent either, the answer is false and the item
  // goes on to the listing check.
  return (listingId === '' || listingId === undefined || listingId === null) && agentId !== '';
}

/** The mobile back-end-for-frontend: shortlist read, enquiry history, deep links. */
export function registerBffRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { world, state } = context;
  const history = state.userStore<StoredEnquiry[]>();

  // Works in two steps: what depends on the request is read once, then the returned function runs
  // per listing. A locale such as "en-SG" is cut to "en". Without a user the shortlist id stays
  // undefined.
  const payloadOf = (request: FastifyRequest, user: SandboxUser | undefined) => {
    const origin = context.originOf(request);
    const language = (textOf(context.queryOf(request).locale) ?? 'en').slice(0, 2);
    const shortlist = user ? state.shortlists.get(user.id) : undefined;
    return (listingId: number) => {
      const listing = world.listingById.get(listingId);
      return (
        listing &&
        listingPayload(listing, { origin, language, shortlistId: shortlist?.get(listingId) })
      );
    };
  };

  app.get(`${BFF}/v1/consumer/shortlist`, async (request) => {
    const user = context.userOf(request);
    const market = context.marketOf(request);
    const toPayload = payloadOf(request, user);
    // The map's keys are listing ids in the order they were added. The total is taken after the
    // market filter, so it matches the list sent.
    const listings = [...(state.shortlists.get(user.id)?.keys() ?? [])]
      .filter((id) => world.markets[market].byId.has(id))
      .map(toPayload);
    return { total: listings.length, listings };
  });

  app.get(`${BFF}/v1/consumer/enquiries`, async (request) => {
    const user = context.userOf(request);
    const market = context.marketOf(request);
    const query = context.queryOf(request);
    const page = wholeNumberOf(query.page, 'page', 1, 100000) ?? 1;
    const limit = wholeNumberOf(query.limit, 'limit', 1, 100) ?? 10;
    const toPayload = payloadOf(request, user);
    // The history lists listings: an agent's listing-less enquiry is kept but has nothing to show.
    const entries = (history.get(user.id) ?? []).filter(
      (entry): entry is StoredEnquiry & { listingId: number } =>
        entry.listingId !== undefined && world.markets[market].byId.has(entry.listingId),
    );
    // Pages count from 1: page 2 with limit 10 takes entries 10 to 19. A page past the end gives
    // an empty list while total keeps the full count.
    const slice = entries.slice((page - 1) * limit, page * limit);
    return {
      total: entries.length,
      page,
      listings: slice.map((entry) => ({
        ...toPayload(entry.listingId),
        enquiry: {
          listingId: String(entry.listingId),
          actions: [entry.enquiryType],
          actionFrom: entry.actionFrom,
          createdOn: entry.createdOn,
          updatedOn: entry.createdOn,
          metadata: { enquiryType: entry.enquiryType },
        },
      })),
    };
  });

  app.post(`${BFF}/v1/consumer/enquiries`, async (request) => {
    const user = context.userOf(request);
    // The market is not stored with an enquiry. The history is shared by all markets, and the read
    // filters it.
    context.marketOf(request);
    const body = context.bodyOf(request);
    if (!Array.isArray(body.enquiries)) throw new BadRequest('enquiries must be a list');
    const actionFrom = typeof body.actionFrom === 'string' ? body.actionFrom : 'ANDROID';
    const entries = history.get(user.id) ?? [];
    // Each item goes to the front, so the history runs newest first and the last item of a batch
    // ends up on top.
    for (const item of body.enquiries) {
      if (!isRecord(item)) throw new BadRequest('each enquiry must be a record');
      const agentId = asText(item.agentId);
      const listingId = agentEnquiryOf(item.listingId, agentId)
        ? undefined
        : Number(item.listingId);
      // Looks through the listings of the whole world, not of one market. An id that is no number
      // becomes NaN and fails the integer test.
      if (
        listingId !== undefined &&
        (!Number.isInteger(listingId) || !world.listingById.has(listingId))
      ) {
        throw new BadRequest(`enquiry names an unknown listing ${asText(item.listingId)}`);
      }
      const stored: StoredEnquiry = {
        listingId,
        agentId,
        enquiryType: asText(item.enquiryType),
        createdOn: item.createdOn ?? new Date().toISOString(),
        leadIntent: asText(item.leadIntent),
        actionFrom,
      };
      // One entry per listing; an agent's listing-less enquiries, one per agent.
      const kept = entries.filter((entry) =>
        listingId === undefined
          ? entry.listingId !== undefined || entry.agentId !== agentId
          : entry.listingId !== listingId,
      );
      // Clearing in place does not touch kept, which filter built as a new array. With entries on
      // listings 5 and 7, a new enquiry on 7 leaves kept as 5 and the history as 7, 5.
      entries.length = 0;
      entries.push(stored, ...kept);
    }
    // Needed for a user's first enquiry, when entries is a fresh array the store does not hold
    // yet.
    history.set(user.id, entries);
    return { message: 'Saved', total: entries.length };
  });

  app.delete(`${BFF}/v1/consumer/enquiry`, async (request) => {
    const user = context.userOf(request);
    const listingId = Number(textOf(context.queryOf(request).listingId));
    const entries = history.get(user.id) ?? [];
    // Agent enquiries hold no listing id, so they never match here and survive the delete. An id
    // that is no number becomes NaN, which equals nothing, and ends as not found.
    if (!entries.some((entry) => entry.listingId === listingId))
      throw notFound(`No enquiry on listing ${listingId}`);
    history.set(
      user.id,
      entries.filter((entry) => entry.listingId !== listingId),
    );
    return { message: 'Deleted' };
  });

  app.delete(`${BFF}/v1/lead-management/consent/withdraw`, async (request) => {
    const user = context.userOf(request);
    const query = context.queryOf(request);
    if (query.umstId !== user.umstid || asText(query.userId) !== String(user.id)) {
      throw new Refusal(403, 'The consent is not of the signed-in user');
    }
    return { message: 'Consent withdrawn' };
  });

  app.get(`${BFF}/v2/deeplink`, async (request) => {
    const market = context.marketOf(request);
    const encoded = textOf(context.queryOf(request).url);
    if (!encoded) throw new BadRequest('url is required');
    // A "+" of the Base64 text that travelled unescaped reads as a blank.
    const link = Buffer.from(encoded.replace(/ /g, '+'), 'base64').toString('utf8');
    // Base64 decoding in Node does not throw on bad input but yields whatever it can read, so a
    // broken value first shows up here, as text that is no absolute URL.
    let url: URL;
    try {
      url = new URL(link);
    } catch {
      throw new BadRequest('url is not a link');
    }
    // A path ending in a hyphen and exactly eight digits, such as "/some-home-12345678", is a
    // listing. Only the path is tested, so query parameters do not get in the way, and this test
    // wins over the search one.
    const listingMatch = /-(\d{8})$/.exec(url.pathname);
    if (listingMatch) {
      const listing = world.markets[market].byId.get(Number(listingMatch[1]));
      if (!listing) throw notFound(`No listing ${listingMatch[1]}`);
      // The user is optional: a signed-out caller gets the same listing, just without a shortlist
      // id.
      const toPayload = payloadOf(request, context.optionalUserOf(request));
      return { redirectTo: 'ldp', listingDetails: toPayload(listing.id) };
    }
    const searchMatch = /\/property-for-(sale|rent)/.exec(url.pathname);
    if (searchMatch) {
      // The type comes from the path, then the link's own parameters are copied over it. A
      // parameter named listing_type would replace it, and a repeated one keeps its last value.
      const searchParams: Record<string, string> = { listing_type: searchMatch[1] };
      for (const [key, value] of url.searchParams) searchParams[key] = value;
      return { redirectTo: 'srp', listingResults: { searchParams } };
    }
    throw notFound('The link points to nothing the app opens');
  });
}
