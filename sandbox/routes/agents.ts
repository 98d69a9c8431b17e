/*
 * Answers agent search and agent profiles from the seeded world, and takes in enquiries, which a
 * sandbox route lists again. Each handler first resolves the market of the request and then looks
 * only at that market's agents and listings. A request that fails a check ends in a throw, so the
 * code after it can rely on what was checked. The list of accepted enquiries is the only state
 * changed here, and it is shared by the two enquiry routes, the listing route and the reset hook.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { asText, isRecord, notFound, Refusal, type SandboxContext } from '../context';
import { MARKETS } from '../data/markets';
import { photoUrl } from '../data/payloads';
import { BadRequest, listOf, textOf, wholeNumberOf } from '../data/search';
import type { SeedAgent } from '../data/world';

/**
 * Both kinds of enquiry need all of these. The listing id and customData are checked apart,
 * because the first matters only to listing enquiries and the second is optional.
 */
const ENQUIRY_FIELDS = [
  'name',
  'email',
  'phone',
  'message',
  'agentId',
  'source',
  'region',
  'locale',
];

const SERVICES = [
  'Sales',
  'Rentals',
  'Valuation',
  'New launches',
  'Tenancy management',
  'Relocation',
];

/** Each agent's own video on the video host: an eleven-character id from the agent's id. */
const videoIdOf = (agent: SeedAgent): string => `ag${String(agent.id).padStart(9, '0')}`;

/** A description of a lead line and a body long enough to be cut short on a phone. */
const descriptionOf = (agent: SeedAgent): string =>
  [
    `${agent.experienceYears} years helping buyers &amp; tenants across the island, from first viewings to the keys.`,
    ...Array.from(
      { length: 8 },
      (_, line) =>
        `Step ${line + 1}: ${agent.agency.name} walks you through viewings, offers, paperwork and the handover, with a clear plan and no surprises.`,
    ),
  ].join('\n');

/**
 * Relies on agent.mobile beginning with the market's phone prefix: the prefix is cut off by
 * length, not by matching. The country code is the prefix without its first character.
 */
function mobileOf(agent: SeedAgent) {
  const prefix = MARKETS[agent.market].phonePrefix;
  return {
    countryCode: prefix.slice(1),
    nationalDestinationCodeInternational: '',
    subscriberNumber: agent.mobile.slice(prefix.length),
  };
}

/**
 * The first word of the name is the first name and the rest the last name, which is empty for a
 * one-word name. In the email, a run of characters other than a to z becomes one dot in the name
 * part and vanishes from the agency part. The .test ending is reserved, so no real mailbox can
 * match.
 */
function personOf(agent: SeedAgent) {
  const [firstname, ...rest] = agent.name.split(' ');
  return {
    title: '',
    firstname,
    lastname: rest.join(' '),
    contactInformation: {
      email: `${agent.name.toLowerCase().replace(/[^a-z]+/g, '.')}@${agent.agency.name.toLowerCase().replace(/[^a-z]+/g, '')}.test`,
      lineId: agent.market === 'th' ? `line.${agent.id}` : '',
      mobile: mobileOf(agent),
      telephone: mobileOf(agent),
    },
  };
}

/** Agent search, agent profiles and the enquiries sent to listings and agents. */
export function registerAgentRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { world, state } = context;
  const enquiries: Record<string, unknown>[] = [];
  // Empties the array in place, since the handlers below hold this same array.
  state.onReset(() => (enquiries.length = 0));

  // The limits of 10 years for the job title and 15 for the badge are exclusive, so exactly 15
  // years gives no badge. The profile route repeats both limits, and the two must change together
  // for search and profile to agree.
  const agentRecord = (agent: SeedAgent, origin: string) => ({
    id: agent.id,
    webUser: { person: personOf(agent), accountRule: { code: 'NORMAL' } },
    agency: {
      name: agent.agency.name,
      logo: [photoUrl(origin, `agency-${agent.agency.id}`, 'V120')],
      ceaLicenseNo: agent.agency.licence,
      licenseId: agent.agency.licence,
    },
    ceaSalespersonNo: agent.licence,
    licenseId: agent.licence,
    description: `${agent.experienceYears} years with ${agent.agency.name}.`,
    photo: [photoUrl(origin, `agent-${agent.id}`, 'V150')],
    website: '',
    jobTitle: agent.experienceYears > 10 ? 'Senior Associate' : 'Associate',
    badges: agent.experienceYears > 15 ? { academy: { tier: 'rising star' } } : null,
  });

  app.get('/api/v3/agent', async (request) => {
    const market = context.marketOf(request);
    const query = context.queryOf(request);
    if (typeof query.access_token !== 'string') throw new Refusal(401, 'access_token is required');
    const page = wholeNumberOf(query.page, 'page', 1, 100000) ?? 1;
    const limit = wholeNumberOf(query.limit, 'limit', 1, 200) ?? 100;
    const freetext = textOf(query.freetext)?.trim().toLowerCase();
    const regionCode = textOf(query.region_code);
    const districts = new Set(listOf(query.district_code));
    const { districts: all } = MARKETS[market];
    let agents = world.markets[market].agents;
    if (freetext) {
      agents = agents.filter(
        ({ name, agency }) =>
          name.toLowerCase().includes(freetext) || agency.name.toLowerCase().includes(freetext),
      );
    }
    // The filters add up: an agent must pass each one that is given. Region and district are
    // tested separately, so an agent may pass them through two different districts of its own.
    if (regionCode) {
      agents = agents.filter(({ districtCodes }) =>
        districtCodes.some(
          (code) => all.find((district) => district.code === code)?.regionCode === regionCode,
        ),
      );
    }
    if (districts.size > 0)
      agents = agents.filter(({ districtCodes }) =>
        districtCodes.some((code) => districts.has(code)),
      );
    // Sorts a copy, because without filters this is still the world's own array and sorting it
    // would reorder it for later requests. The id breaks ties between equal names, which keeps
    // pages stable. A random sort just leaves the world's order.
    if (query.sort !== 'random')
      agents = [...agents].sort((a, b) => a.name.localeCompare(b.name) || a.id - b.id);
    const origin = context.originOf(request);
    // The total counts the matches before paging and is sent as text. Page 3 with a limit of 20
    // takes items 40 to 59; a page past the end has no records but still the full total.
    return {
      total: String(agents.length),
      records: agents
        .slice((page - 1) * limit, page * limit)
        .map((agent) => agentRecord(agent, origin)),
    };
  });

  app.get('/bff/v1/consumer/agentProfile', async (request) => {
    const market = context.marketOf(request);
    // Text that is not a number becomes NaN, so a malformed id ends in the same not-found answer
    // as an unknown one.
    const agentId = Number(textOf(context.queryOf(request).agentId));
    const agent = world.markets[market].agentById.get(agentId);
    if (!agent) throw notFound(`No agent ${agentId}`);
    const origin = context.originOf(request);
    const listings = world.markets[market].listings.filter(
      (listing) => listing.agent.id === agent.id,
    );
    const count = (commercial: boolean, typeCode: string) =>
      listings.filter(
        (listing) =>
          listing.propertyType.isCommercial === commercial && listing.typeCode === typeCode,
      ).length;
    // Unlike count above, this ignores whether a listing is commercial, so a region's rental
    // figure covers both sorts.
    const counts = (held: typeof listings) => ({
      rentalListingCount: held.filter(({ typeCode }) => typeCode === 'RENT').length,
      saleListingCount: held.filter(({ typeCode }) => typeCode === 'SALE').length,
    });
    // Districts without a listing of this agent are dropped here, while empty regions stay until
    // the answer is built, where those with no rental and no sale listing are filtered out.
    const regions = MARKETS[market].regions.map((region) => {
      const inRegion = listings.filter((listing) => listing.district.regionCode === region.code);
      const districts = MARKETS[market].districts.filter(
        (district) =>
          district.regionCode === region.code &&
          inRegion.some((listing) => listing.district.code === district.code),
      );
      return {
        regionCode: region.code,
        regionText: region.name.en,
        ...counts(inRegion),
        // The districts the agent has listings in stand for the region's areas.
        areas: districts.map((district) => ({
          areaCode: district.code,
          areaText: district.name,
          ...counts(inRegion.filter((listing) => listing.district.code === district.code)),
        })),
      };
    });
    return {
      agentId: agent.id,
      badges: agent.experienceYears > 15 ? { academy: { tier: 'rising star' } } : null,
      listings: {
        commRentalListingCount: count(true, 'RENT'),
        commSaleListingCount: count(true, 'SALE'),
        resRentalListingCount: count(false, 'RENT'),
        resSaleListingCount: count(false, 'SALE'),
        location: listings.map(({ latitude, longitude }) => ({ latitude, longitude })),
      },
      profile: {
        companyName: agent.agency.name,
        description: descriptionOf(agent),
        website: `https://${agent.agency.name.toLowerCase().replace(/[^a-z]+/g, '')}.test/agents/${agent.id}`,
        photo: [photoUrl(origin, `agent-${agent.id}`, 'V150')],
        logo: [photoUrl(origin, `agency-${agent.agency.id}`, 'V120')],
        profileAge: agent.experienceYears,
        agency: {
          ceaLicenseNo: agent.agency.licence,
          licenseId: agent.agency.licence,
          name: agent.agency.name,
        },
        webUser: { person: personOf(agent) },
        licenseId: agent.licence,
        ceaSalespersonNo: agent.licence,
        jobTitle: agent.experienceYears > 10 ? 'Senior Associate' : 'Associate',
      },
      socialProfile: {
        facebook: '',
        youtube: '',
        instagram: '',
        personalVideo: `https://www.youtube.com/watch?v=${videoIdOf(agent)}`,
        twitter: '',
        linkedin: '',
        profileHeaderImage: '',
        others: '',
      },
      services: SERVICES.map((description) => ({ description })),
      regions: regions.filter(
        ({ rentalListingCount, saleListingCount }) => rentalListingCount + saleListingCount > 0,
      ),
    };
  });

  // Called once per route to fix the kind; the function it returns handles the requests. Storing
  // comes last, so a refused enquiry leaves no trace in the list.
  const enquiry = (kind: 'listing' | 'agent') => async (request: FastifyRequest) => {
    const authorization = request.headers.authorization;
    if (typeof authorization !== 'string' || !/^Basic \S+$/.test(authorization)) {
      throw new Refusal(401, 'The enquiry credential is missing');
    }
    const market = context.marketOf(request);
    const body = context.bodyOf(request);
    // Collects every empty field before refusing, so one answer names them all, such as "missing
    // email, phone".
    const missing = ENQUIRY_FIELDS.filter((field) => asText(body[field]) === '');
    if (missing.length > 0) throw new BadRequest(`missing ${missing.join(', ')}`);
    // Number lets the id arrive as a number or as text: 12 and "12" find the same agent.
    if (!world.markets[market].agentById.has(Number(body.agentId)))
      throw notFound(`No agent ${asText(body.agentId)}`);
    if (kind === 'listing' && !world.markets[market].byId.has(Number(body.listingId))) {
      throw notFound(`No listing ${asText(body.listingId)}`);
    }
    if (body.customData !== undefined && !isRecord(body.customData))
      throw new BadRequest('customData must be a record');
    // The body is spread first so that kind and id set here win over fields of the same name in
    // the request.
    const stored = { ...body, kind, id: `enq-${state.newId()}` };
    enquiries.push(stored);
    return { id: stored.id, status: 'SENT' };
  };

  app.post('/api/v2/listing/enquiry', enquiry('listing'));
  app.post('/api/v2/agent/enquiry', enquiry('agent'));
  app.get('/__sandbox/enquiries', async () => ({ enquiries }));
}
