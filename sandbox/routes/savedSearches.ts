/*
 * Keeps two separate sets of records per user in memory: saved searches and alerts, which differ
 * in field names, ids and status handling. Requests pass through the market and user checks before
 * they reach a list, and lists are keyed by the user's internal id, while the userId in a request
 * is compared with umstid. New records go to the front, so lists read newest first. Deleting only
 * marks a record as DEL, so reads have to filter and a marked record can still be found by its id.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { BadRequest, listOf } from '../data/search';
import { asText, isRecord, notFound, Refusal, type SandboxContext } from '../context';
import type { SandboxUser } from '../state';

const SAVED = '/saved-search/v2/save-search';
const ALERTS = '/api/v1/alerts';
/**
 * Shared by both services, although one stores the value as status and the other as statusCode.
 */
const STATUSES = new Set(['ACT', 'INACT', 'DEL']);
const MAX_SAVED = 10;

type Stored = Record<string, unknown>;

/**
 * Plain truthiness would turn the form text "false" into true, so only these four spellings count.
 * Anything else, "TRUE" and "yes" included, is false.
 */
function formFlagOf(value: unknown): boolean {
  return value === true || value === 'true' || value === 1 || value === '1';
}

/** The newer saved-search service (v2) and the older alerts of the listings API (v1). */
export function registerSavedSearchRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const saved = state.userStore<Stored[]>();
  const alerts = state.userStore<Stored[]>();

  // Resolves the caller and refuses a request that names somebody else. Leaving userId out is
  // allowed, and the comparison is strict, so a number never equals the same digits as text.
  const owner = (request: FastifyRequest, userId: unknown): SandboxUser => {
    const user = context.userOf(request);
    if (userId !== undefined && userId !== user.umstid)
      throw new Refusal(403, 'userId is not the signed-in user');
    return user;
  };

  const statusesOf = (request: FastifyRequest): Set<string> => {
    const asked = listOf(context.queryOf(request).status);
    // One unknown status refuses the whole request instead of being dropped.
    if (asked.some((status) => !STATUSES.has(status)))
      throw new BadRequest('status must be ACT, INACT or DEL');
    // Without a status filter, deleted searches stay out. They are returned only when DEL is asked
    // for.
    return new Set(asked.length > 0 ? asked : ['ACT', 'INACT']);
  };

  app.get(`${SAVED}/count`, async (request) => {
    context.marketOf(request);
    const user = owner(request, context.queryOf(request).userId);
    const statuses = statusesOf(request);
    // Applies the same filter as the list route, so the two agree. A user without a list counts 0,
    // and none is created by reading.
    return {
      data: {
        count: (saved.get(user.id) ?? []).filter(({ status }) => statuses.has(asText(status)))
          .length,
      },
    };
  });

  app.get(SAVED, async (request) => {
    context.marketOf(request);
    const user = owner(request, context.queryOf(request).userId);
    const statuses = statusesOf(request);
    return {
      data: (saved.get(user.id) ?? []).filter(({ status }) => statuses.has(asText(status))),
    };
  });

  app.post(SAVED, async (request) => {
    context.marketOf(request);
    const body = context.bodyOf(request);
    const user = owner(request, body.userId);
    if (!isRecord(body.searchParams)) throw new BadRequest('searchParams must be a record');
    if (typeof body.alertName !== 'string' || body.alertName.trim() === '')
      throw new BadRequest('alertName is required');
    // This must be the stored list itself, not a copy, because the insert below is what saves the
    // record.
    const list = state.collection(saved, user.id, () => []);
    // Deleted searches remain in the list but do not use up the limit: with ten live ones an
    // eleventh is refused, and deleting one makes room.
    if (list.filter(({ status }) => status !== 'DEL').length >= MAX_SAVED) {
      throw new BadRequest(`At most ${MAX_SAVED} saved searches`);
    }
    // The body is spread first so that the id, status and creation time set here override any the
    // client sent.
    const record = {
      ...body,
      saveSearchId: `ss-${state.newId()}`,
      status: 'ACT',
      createdOn: new Date().toISOString(),
    };
    list.unshift(record);
    return { data: record };
  });

  app.patch(SAVED, async (request) => {
    context.marketOf(request);
    const user = context.userOf(request);
    const body = context.bodyOf(request);
    if (body.isPatch !== true) throw new BadRequest('isPatch must be true');
    // Searches only the caller's own list, so another user's id ends as not found.
    const record = (saved.get(user.id) ?? []).find(
      ({ saveSearchId }) => saveSearchId === body.saveSearchId,
    );
    if (!record) throw notFound(`No saved search ${asText(body.saveSearchId)}`);
    // Absent fields are left as they are. Sending DEL here is how a saved search is deleted, and
    // ACT brings it back.
    if (body.status !== undefined) {
      if (!STATUSES.has(asText(body.status)))
        throw new BadRequest('status must be ACT, INACT or DEL');
      record.status = body.status;
    }
    if (body.alertName !== undefined) {
      if (typeof body.alertName !== 'string' || body.alertName.trim() === '')
        throw new BadRequest('alertName is required');
      record.alertName = body.alertName;
    }
    return { data: record };
  });

  app.get(`${ALERTS}/count`, async (request) => {
    context.marketOf(request);
    const user = owner(request, context.queryOf(request).userId);
    // Takes no status filter, unlike v2: inactive alerts are counted and only deleted ones are
    // left out.
    return {
      total: (alerts.get(user.id) ?? []).filter(({ statusCode }) => statusCode !== 'DEL').length,
    };
  });

  app.get(ALERTS, async (request) => {
    context.marketOf(request);
    const user = owner(request, context.queryOf(request).userId);
    return { alerts: (alerts.get(user.id) ?? []).filter(({ statusCode }) => statusCode !== 'DEL') };
  });

  app.post(ALERTS, async (request) => {
    context.marketOf(request);
    const body = context.bodyOf(request);
    const user = owner(request, body.userId);
    // Either spelling of the field is accepted, and the record keeps whichever was sent.
    if (typeof body.listingType !== 'string' && typeof body.listing_type !== 'string') {
      throw new BadRequest('the alert needs its listing type');
    }
    const list = state.collection(alerts, user.id, () => []);
    // Fields set after the spread win over the body's. An isCommercial that was not sent stays
    // absent instead of becoming false. Ids are numbers here, so a new id of 7 gives 500007, where
    // a saved search would get "ss-7".
    const record: Stored = {
      ...body,
      // The service keeps the market as a flag, whatever text the form carried it in.
      ...(body.isCommercial === undefined ? {} : { isCommercial: formFlagOf(body.isCommercial) }),
      id: 500000 + state.newId(),
      userId: user.umstid,
      statusCode: 'ACT',
      createdAt: new Date().toISOString(),
    };
    list.unshift(record);
    return { alert: record };
  });

  // Finds an alert among the caller's own. The stored id is a number and the path parameter is
  // text, hence the String. It returns the live record, so the routes below change it in place,
  // and it finds deleted alerts too.
  const alertOf = (request: FastifyRequest<{ Params: { id: string } }>) => {
    const user = context.userOf(request);
    const record = (alerts.get(user.id) ?? []).find(({ id }) => String(id) === request.params.id);
    if (!record) throw notFound(`No alert ${request.params.id}`);
    return record;
  };

  app.delete<{ Params: { id: string } }>(`${ALERTS}/:id`, async (request) => {
    context.marketOf(request);
    const record = alertOf(request);
    // The record stays in the list, so deleting the same alert again gives the same answer instead
    // of an error.
    record.statusCode = 'DEL';
    return { alert: record };
  });

  app.put<{ Params: { id: string } }>(`${ALERTS}/:id`, async (request) => {
    context.marketOf(request);
    const record = alertOf(request);
    const body = context.bodyOf(request);
    // Undefined means "leave the code alone" and must be told apart before the conversion to text.
    const statusCode = body.statusCode === undefined ? undefined : asText(body.statusCode);
    if (statusCode !== undefined) {
      if (!STATUSES.has(statusCode)) throw new BadRequest('statusCode must be ACT, INACT or DEL');
      // Setting DEL has the same effect as the delete route, and ACT restores a deleted alert.
      record.statusCode = statusCode;
    }
    if (body.alertName !== undefined) record.alertName = asText(body.alertName);
    return { alert: record };
  });
}
