import type { FastifyInstance, FastifyRequest } from 'fastify';

import { asText, isRecord, notFound, Refusal, type SandboxContext } from '../context';
import { MARKETS } from '../data/markets';
import { photoUrl } from '../data/payloads';
import { BadRequest, listOf, textOf, wholeNumberOf } from '../data/search';
import type { SeedAgent } from '../data/world';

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

function mobileOf(agent: SeedAgent) {
  const prefix = MARKETS[agent.market].phonePrefix;
  return {
    countryCode: prefix.slice(1),
    nationalDestinationCodeInternational: '',
    subscriberNumber: agent.mobile.slice(prefix.length),
  };
}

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
  state.onReset(() => (enquiries.length = 0));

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
    if (query.sort !== 'random')
      agents = [...agents].sort((a, b) => a.name.localeCompare(b.name) || a.id - b.id);
    const origin = context.originOf(request);
    return {
      total: String(agents.length),
      records: agents
        .slice((page - 1) * limit, page * limit)
        .map((agent) => agentRecord(agent, origin)),
    };
  });

  app.get('/bff/v1/consumer/agentProfile', async (request) => {
    const market = context.marketOf(request);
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
    const regions = MARKETS[market].regions.map((region) => {
      const inRegion = listings.filter((listing) => listing.district.regionCode === region.code);
      return {
        regionCode: region.code,
        regionText: region.name.en,
        rentalListingCount: inRegion.filter(({ typeCode }) => typeCode === 'RENT').length,
        saleListingCount: inRegion.filter(({ typeCode }) => typeCode === 'SALE').length,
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
        description: `${agent.experienceYears} years helping buyers and tenants.`,
        website: '',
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
        personalVideo: '',
        twitter: '',
        linkedin: '',
        profileHeaderImage: '',
        others: '',
      },
      services: [{ description: 'Sales' }, { description: 'Rentals' }],
      regions: regions.filter(
        ({ rentalListingCount, saleListingCount }) => rentalListingCount + saleListingCount > 0,
      ),
    };
  });

  const enquiry = (kind: 'listing' | 'agent') => async (request: FastifyRequest) => {
    const authorization = request.headers.authorization;
    if (typeof authorization !== 'string' || !/^Basic \S+$/.test(authorization)) {
      throw new Refusal(401, 'The enquiry credential is missing');
    }
    const market = context.marketOf(request);
    const body = context.bodyOf(request);
    const missing = ENQUIRY_FIELDS.filter((field) => asText(body[field]) === '');
    if (missing.length > 0) throw new BadRequest(`missing ${missing.join(', ')}`);
    if (!world.markets[market].agentById.has(Number(body.agentId)))
      throw notFound(`No agent ${asText(body.agentId)}`);
    if (kind === 'listing' && !world.markets[market].byId.has(Number(body.listingId))) {
      throw notFound(`No listing ${asText(body.listingId)}`);
    }
    if (body.customData !== undefined && !isRecord(body.customData))
      throw new BadRequest('customData must be a record');
    const stored = { ...body, kind, id: `enq-${state.newId()}` };
    enquiries.push(stored);
    return { id: stored.id, status: 'SENT' };
  };

  app.post('/api/v2/listing/enquiry', enquiry('listing'));
  app.post('/api/v2/agent/enquiry', enquiry('agent'));
  app.get('/__sandbox/enquiries', async () => ({ enquiries }));
}
