/*
 * Checks agent searches at two levels. The first group compares the parameters each factory
 * yields, both their values and their order. The second sends a criteria through the real
 * repository classes to the sandbox and reads the recorded request's raw query, since array keys,
 * encoding and empty values only take their final form there.
 */
import { AgentMapper } from '@/mappers/agent/AgentMapper';
import { AgentProfileMapper } from '@/mappers/agent/AgentProfileMapper';
import { AgentRemoteRepository } from '@/repositories/agents/AgentRemoteRepository';
import { AgentRepository } from '@/repositories/agents/AgentRepository';
import { FakeShareService } from '@/platform/share/testing';
import { sandboxRemoteArgs, useSandbox } from '@test/support/sandbox';

import { AgentSearchCriteria } from './AgentSearchCriteria';

/**
 * The factories take the day as an argument, so a fixed one keeps the expected dates independent
 * of the clock.
 */
const TODAY = '2026-12-29';

describe('AgentSearchCriteria', () => {
  it.each([
    [
      'a free-text search',
      AgentSearchCriteria.newFreeTextSearch('Tan'),
      { freetext: 'Tan', show_profile: 1, account_type: ['NORMAL', 'CORPORATE'] },
    ],
    [
      'a featured search, random and ascending, without profile or account keys',
      AgentSearchCriteria.newFeaturedAgentSearch(TODAY),
      {
        sort: 'random',
        order: 'asc',
        featured_status_code: 'ACT',
        featured_end_date_min: TODAY,
        featured_start_date_max: TODAY,
      },
    ],
    [
      'a specialist search, the only one with a status code',
      AgentSearchCriteria.newSpecialistSearch(TODAY, 'TRANSIT'),
      {
        property_specialist_status_code: 'ACT',
        property_specialist_start_date_max: TODAY,
        property_specialist_end_date_min: TODAY,
        property_specialist_type_code: 'TRANSIT',
        show_profile: 1,
        status_code: 'ACT',
        account_type: ['NORMAL', 'CORPORATE'],
      },
    ],
    [
      'an HDB-specialist search',
      AgentSearchCriteria.newHdbSpecialistSearch(TODAY, 'AMK'),
      {
        hdb_estate: 'AMK',
        property_specialist_status_code: 'ACT',
        property_specialist_start_date_max: TODAY,
        property_specialist_end_date_min: TODAY,
        property_specialist_type_code: 'HDB',
        show_profile: 1,
        account_type: ['NORMAL', 'CORPORATE'],
      },
    ],
    [
      'a location-specialist search, without dates or type',
      AgentSearchCriteria.newLocationSpecialistSearch('SG05'),
      { region_code: 'SG05', show_profile: 1, account_type: ['NORMAL', 'CORPORATE'] },
    ],
  ])('gives %s its keys in the fixed order', (_, criteria, expected) => {
    const param = criteria.toSearchCriteriaParam();
    expect(param).toEqual(expected);
    // `toEqual` ignores key order, so the order needs a check of its own.
    const order = Object.keys(criteria.toSearchCriteriaParam());
    const fixed = [
      'sort',
      'order',
      'region_code',
      'district_code',
      'freetext',
      'hdb_estate',
      'property_specialist_status_code',
      'property_specialist_start_date_max',
      'property_specialist_end_date_min',
      'property_specialist_type_code',
      'featured_status_code',
      'featured_end_date_min',
      'featured_start_date_max',
      'show_profile',
      'status_code',
      'account_type',
    ];
    // Keeps the fixed keys that are present and expects exactly that sequence. A key missing from
    // the fixed list fails too, as it stays in `order` but not in the filtered list.
    expect(order).toEqual(fixed.filter((key) => order.includes(key)));
    expect(param).not.toHaveProperty('district_code');
  });

  // The empty string and undefined must stay apart: a truthiness test in the constructor would
  // turn an empty typed name into a search without free text.
  it('counts an empty typed name as a free-text search, and no other search as one', () => {
    expect(AgentSearchCriteria.newFreeTextSearch('').getFreetext()).toBe('');
    expect(AgentSearchCriteria.newFeaturedAgentSearch(TODAY).getFreetext()).toBeUndefined();
    expect(new AgentSearchCriteria().toSearchCriteriaParam()).toEqual({});
  });

  it('hands out copies, so a request cannot change the search', () => {
    const criteria = AgentSearchCriteria.newFreeTextSearch('Tan');
    // The cast lifts the readonly type so that the push can run. It must land in a copy: the
    // criteria holds the array shared by the factories, so "ADMIN" would otherwise show up in
    // other searches too.
    (criteria.toSearchCriteriaParam().account_type as string[]).push('ADMIN');
    expect(criteria.toSearchCriteriaParam().account_type).toEqual(['NORMAL', 'CORPORATE']);
  });
});

describe('AgentSearchCriteria on the wire', () => {
  const session = useSandbox();

  // Runs one search through a newly built repository and returns its query as undecoded
  // "key=value" pairs, in the order sent.
  async function rawQueryOf(criteria: AgentSearchCriteria): Promise<string[]> {
    const repository = new AgentRepository({
      remoteRepository: new AgentRemoteRepository({
        ...sandboxRemoteArgs(),
        mapper: new AgentMapper(),
        agentProfileMapper: new AgentProfileMapper(),
        shareService: new FakeShareService(),
      }),
    });
    // Requests recorded before this point belong to earlier calls; slicing from here leaves only
    // those of this search.
    const mark = session.sandbox.requests.length;
    const result = await repository.getAgents({
      pageNumber: 1,
      agentSearchCriteriaParams: { ...criteria.toSearchCriteriaParam() },
    });
    expect(result.isSuccessful).toBe(true);
    // The path filter skips requests to other endpoints, and the first match is taken.
    const [request] = session.sandbox.requests
      .slice(mark)
      .filter(({ path }) => path.endsWith('/v3/agent'));
    return request.url.split('?')[1].split('&');
  }

  it('sends the account types one key per element with encoded brackets, and no absent key', async () => {
    const query = await rawQueryOf(AgentSearchCriteria.newLocationSpecialistSearch('SG05'));
    // The criteria's own parameters lead the query, with the array spread over indexed keys:
    // %5B0%5D is the encoded form of [0].
    expect(query.slice(0, 4)).toEqual([
      'region_code=SG05',
      'show_profile=1',
      'account_type%5B0%5D=NORMAL',
      'account_type%5B1%5D=CORPORATE',
    ]);
    // Comparing the whole list of names shows that no unset field was sent, and that paging and
    // the common parameters follow the criteria.
    expect(query.map((pair) => pair.split('=')[0])).toEqual([
      'region_code',
      'show_profile',
      'account_type%5B0%5D',
      'account_type%5B1%5D',
      'page',
      'limit',
      'region',
      'locale',
      'access_token',
    ]);
  });

  it('sends an empty typed name as an empty free text', async () => {
    const query = await rawQueryOf(AgentSearchCriteria.newFreeTextSearch(''));
    // The key is sent with nothing after "=", so an empty value is not dropped on the way.
    expect(query[0]).toBe('freetext=');
  });
});
