/*
 * Serves listing searches and details, a mortgage estimate, featured projects, reference data and
 * shortlist writes. Listings come from the world's per-market data, while shortlists are maps in
 * the shared state from listing id to shortlist id. A read settles the market and checks the token
 * where one is needed, then finds the listings and turns them into payloads in the caller's
 * language. Payloads carry the caller's shortlist id, which is what the delete call expects back.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { geoReferenceData, listingReferenceData, referenceTag } from '../data/reference';
import { featuredProjectPayload, listingPayload, type PayloadContext } from '../data/payloads';
import { BadRequest, parseListingQuery, runListingQuery, textOf } from '../data/search';
import type { SeedListing } from '../data/world';
import { MARKETS } from '../data/markets';
import { notFound, Refusal, type SandboxContext } from '../context';

const API = '/api';

/** The listings and search API: searches, details, mortgage, featured projects, reference data, shortlist writes. */
export function registerListingRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { world, state, settings } = context;

  // Cuts a locale to its two-letter language, so "EN-sg" gives "en". The key is a parameter
  // because the geo reference call names its language differently.
  const languageOf = (request: FastifyRequest, key = 'locale'): string => {
    const language = textOf(context.queryOf(request)[key]) ?? 'en';
    return language.slice(0, 2).toLowerCase();
  };

  /** The calls that carry the market's application token refuse a request without it. */
  const requireApplicationToken = (request: FastifyRequest) => {
    // A parameter sent twice arrives as a list, so the type check refuses it along with a missing
    // one.
    const token = context.queryOf(request).access_token;
    if (typeof token !== 'string') throw new Refusal(401, 'access_token is required');
    if (settings.applicationToken !== '' && token !== settings.applicationToken) {
      throw new Refusal(401, 'Invalid access_token');
    }
  };

  // Reads the user and the shortlist once per request and returns a function that runs per
  // listing, so a page of results does not repeat that work. Signed-out callers get payloads with
  // an undefined shortlist id.
  const payloadContext = (request: FastifyRequest) => {
    const user = context.optionalUserOf(request);
    const shortlist = user ? state.shortlists.get(user.id) : undefined;
    const base: Omit<PayloadContext, 'shortlistId'> = {
      origin: context.originOf(request),
      language: languageOf(request),
    };
    return (listing: SeedListing) =>
      listingPayload(listing, { ...base, shortlistId: shortlist?.get(listing.id) });
  };

  app.get(`${API}/v1/listings`, async (request) => {
    const market = context.marketOf(request);
    requireApplicationToken(request);
    const query = context.queryOf(request);
    const data = world.markets[market];
    const search = parseListingQuery(query, data);
    // A search by ids may leave the status out; any other search must ask for active listings
    // explicitly.
    if (!search.ids && textOf(query.status_code) !== 'ACT') {
      throw new BadRequest('status_code must be "ACT"');
    }
    const page = runListingQuery(data, search);
    const toPayload = payloadContext(request);
    return {
      total: page.total,
      page: page.page,
      totalPages: page.totalPages,
      listings: page.listings.map(toPayload),
    };
  });

  app.get<{ Params: { id: string } }>(`${API}/v1/listings/:id`, async (request) => {
    const market = context.marketOf(request);
    requireApplicationToken(request);
    // A path id that is no number becomes NaN, finds nothing and ends as not found.
    const listing = world.markets[market].byId.get(Number(request.params.id));
    if (!listing) throw notFound(`No listing ${request.params.id}`);
    return payloadContext(request)(listing);
  });

  app.get(`${API}/v1/calculator/mortgage`, async (request) => {
    const market = context.marketOf(request);
    const query = context.queryOf(request);
    const listingId = Number(textOf(query.listingId));
    if (!Number.isInteger(listingId)) throw new BadRequest('listingId is required');
    const listing = world.markets[market].byId.get(listingId);
    if (!listing) throw notFound(`No listing ${listingId}`);
    // Checked after the lookup, so an unknown id and a rental both answer not found, with
    // different messages.
    if (listing.typeCode !== 'SALE') throw notFound('No mortgage estimate for a rental');
    const depositPercentage = 25;
    // A 25% deposit leaves 75% to borrow: a price of 800000 gives a loan of 600000.
    const loan = Math.round(listing.price * (1 - depositPercentage / 100));
    // The calculator's tenure is in months.
    const months = 25 * 12;
    const interestRate = 3.5;
    const monthlyRate = interestRate / 100 / 12;
    // The standard formula for a loan repaid in equal monthly amounts. A loan of 600000 over 300
    // months at 3.5% a year gives 3004. It divides by zero at a rate of 0, so the fixed rate must
    // stay above that.
    const monthlyRepayment = Math.round((loan * monthlyRate) / (1 - (1 + monthlyRate) ** -months));
    // The first month's split of the repayment, as the calculator answers it.
    const interest = Math.round(loan * monthlyRate);
    // The principal part is the repayment less the rounded interest, so the two parts add up
    // exactly: 3004 less 1750 leaves 1254.
    return {
      widget: {
        title: 'Estimated monthly repayment',
        button: {
          label: 'Get pre-approved',
          promoText: 'Rates from 3.5%',
          url: `${MARKETS[market].site}/mortgage`,
        },
        logo: { url: `${context.originOf(request)}/media/agency-1/V120/photo.png` },
      },
      calculator: {
        price: { currencySymbol: MARKETS[market].currencySymbol, value: listing.price },
        deposit: { percentage: depositPercentage },
        loan: { value: loan },
        tenure: { value: months },
        interestRate: { value: interestRate },
        monthlyRepayment: { value: monthlyRepayment },
        principle: { value: monthlyRepayment - interest },
        interest: { value: interest },
      },
    };
  });

  app.get<{ Params: { market: string } }>(
    `${API}/v2/featuredprojects/:market/homepage`,
    async (request) => {
      requireApplicationToken(request);
      // The market comes from the path here, not from context.marketOf. The cast only satisfies
      // the compiler, so the check below is what catches an unknown name.
      const data = world.markets[request.params.market as keyof typeof world.markets];
      if (!data) throw notFound(`No market ${request.params.market}`);
      // The project test is also what makes the "!" on listing.project hold further down.
      const launches = data.listings.filter((listing) => listing.isNewLaunch && listing.project);
      // Set.add returns the set, which is truthy, so the filter tests and records an id in one
      // expression. Property ids 4, 4, 9 keep the first listing of 4 and the one of 9.
      const seen = new Set<number>();
      const firstOfEach = launches.filter(
        (listing) => !seen.has(listing.propertyId) && seen.add(listing.propertyId),
      );
      const context2 = { origin: context.originOf(request), language: languageOf(request) };
      return {
        listings: firstOfEach
          .slice(0, 10)
          .map((listing) => featuredProjectPayload(listing.project!, listing.id, context2)),
      };
    },
  );

  // Reference data answers 304 without a body while the caller's tag is still current.
  const reference =
    (kind: 'geo' | 'listing', languageKey: string) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const market = context.marketOf(request);
      const language = languageOf(request, languageKey);
      // The tag is built from everything the answer depends on. Reference data that comes to vary
      // by something else needs that in the tag too, or callers keep a stale copy.
      const tag = referenceTag(world.seed, kind, market, language);
      // Set before the comparison, so the 304 answer carries the tag as well.
      reply.header('etag', tag);
      if (request.headers['if-none-match'] === tag) return reply.code(304).send();
      return kind === 'geo'
        ? geoReferenceData(market, language)
        : listingReferenceData(market, language);
    };
  app.get(`${API}/v1/reference/geo/hierarchy`, reference('geo', 'language'));
  app.get(`${API}/v1/reference/listing`, reference('listing', 'locale'));

  app.post(`${API}/v1/shortlists`, async (request) => {
    const user = context.userOf(request);
    const body = context.bodyOf(request);
    const market = context.marketOf(request);
    const listingId = Number(body.listingId);
    if (!Number.isInteger(listingId)) throw new BadRequest('listingId is required');
    if (!world.markets[market].byId.has(listingId)) throw notFound(`No listing ${listingId}`);
    // Creates the user's map on the first write; the reads elsewhere cope with its absence.
    const shortlist = state.collection(state.shortlists, user.id, () => new Map<number, number>());
    // Adding a listing twice returns the id it already has and draws no new one. A new id of 12
    // becomes 900012.
    const shortlistId = shortlist.get(listingId) ?? 900000 + state.newId();
    shortlist.set(listingId, shortlistId);
    return { ids: [shortlistId] };
  });

  app.delete<{ Params: { id: string } }>(`${API}/v1/shortlists/:id`, async (request) => {
    const user = context.userOf(request);
    const shortlist = state.shortlists.get(user.id);
    const shortlistId = Number(request.params.id);
    // The path names the shortlist id, but the map is keyed by listing id, so the entry is found
    // by its value. Only the caller's own map is searched, so an id of another user ends as not
    // found.
    const entry = [...(shortlist?.entries() ?? [])].find(([, id]) => id === shortlistId);
    if (!shortlist || !entry) throw notFound(`No shortlist entry ${request.params.id}`);
    shortlist.delete(entry[0]);
    return { ids: [shortlistId] };
  });
}
