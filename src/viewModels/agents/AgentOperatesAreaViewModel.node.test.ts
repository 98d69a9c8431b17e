/*
 * Tests the region list, listing counts and searches of an agent's areas. `models` builds that
 * view model and a profile view model over the same app state and filter service, so that the
 * search tests can demand identical parameters from both. The filter service is the real one with
 * the real configuration, while the repositories are stubs answering at once.
 */
import { FILTER_CONFIG } from '@/constants/filterConfig';
import { FILTER_REFERENCE } from '@/constants/filterReference';
import type { SupportedLocale } from '@/constants/markets';
import { FilterDataService } from '@/services/filterData';
import { Result } from '@/models/Result';
import { makeAgentProfile } from '@test/support/agentProfile';
import { loadedReferenceDataService } from '@test/support/referenceData';
import { testAppState } from '@test/support/remoteRepository';

import { AgentOperatesAreaViewModel } from './AgentOperatesAreaViewModel';
import { AgentProfileViewModel } from './AgentProfileViewModel';

/**
 * The locale is set before the services are built and is shared by both models, so a difference in
 * criteria comes from the models' own code.
 */
async function models(locale: SupportedLocale = 'en-SG') {
  const appState = testAppState();
  appState.locale = locale;
  const filterDataService = new FilterDataService({
    filterReferenceSource: FILTER_REFERENCE,
    filterConfigSource: FILTER_CONFIG,
    appState,
    referenceDataService: await loadedReferenceDataService(),
  });
  const areas = new AgentOperatesAreaViewModel({ appState, filterDataService });
  const profile = new AgentProfileViewModel({
    appState,
    agentRepository: {
      // The profile answer succeeds with agent 42; the listing and video stubs below refuse, which
      // these tests tolerate since they compare criteria alone.
      getAgentProfileInfo: async () => new Result(true, makeAgentProfile({ agentId: 42 }), 200),
      share: async () => undefined,
    },
    listingRepository: { fetchListings: async () => new Result(false, {}, 500) },
    videoRepository: { fetchVideoData: async () => new Result(false, {}, 400) },
    filterDataService,
  });
  return { areas, profile };
}

describe('AgentOperatesAreaViewModel', () => {
  it('holds every region of the profile, unfiltered, until it is reset', async () => {
    const { areas } = await models();
    // The second region has no code, no text and no listings; it must still come through, and in
    // its place.
    const regions = [
      { code: 'NE', text: 'North East', sale: 3, rental: 0, areas: [] },
      { sale: 0, rental: 0 },
    ];
    areas.loadAgent(makeAgentProfile({ agentId: 42, regions, resSale: 3, commRent: 2 }));
    expect(areas.regionData).toEqual(regions);
    expect(areas.mappedAgentData).toMatchObject({ agentId: 42, agentName: 'Mei Ling Tan' });
    // Counts left unset in the profile come out as 0: residential has 3 for sale and no rentals,
    // commercial 2 rentals and no sales.
    expect([areas.getListingData('residential'), areas.getListingData('commercial')]).toEqual([
      { sale: 3, rent: 0 },
      { sale: 0, rent: 2 },
    ]);
    expect(areas.getListingData('land')).toBeUndefined();

    areas.reset();
    expect([areas.agentData, areas.regionData]).toEqual([null, []]);
    expect(areas.getListingData('residential')).toEqual({ sale: 0, rent: 0 });
  });

  it.each([
    ['en-SG', 'residential', 'sale'],
    ['en-SG', 'commercial', 'rent'],
    ['en-MY', 'commercial', 'sale'],
    ['th-TH', 'residential', 'rent'],
    ['id-ID', 'commercial', 'rent'],
  ] as const)(
    'in %s the %s %s search carries the agent and the same defaults as the profile see-all',
    async (locale, market, listingType) => {
      const { areas, profile } = await models(locale);
      await profile.loadData({ id: 42 });
      // The profile model takes its listing type from the selected tab, so the tab is set first;
      // the areas model gets the type as an argument.
      profile.setSelectedListingType({ type: listingType, market });
      areas.loadAgent(profile.data);

      const criteria = areas.getSearchCriteria({ market, listingType })!;
      expect([criteria.getMarket(), criteria.getListingType()]).toEqual([market, listingType]);
      const params = criteria.toSearchCriteriaParam({ locale });
      // Guards the comparison below, which would also pass if both models left the agent out.
      expect(params).toMatchObject({ agent_id: 42 });
      expect(params).toEqual(
        profile.generateSearchCriteria({ id: 42, market }).toSearchCriteriaParam({ locale }),
      );
    },
  );

  it('searches without an agent before a profile is held, and not at all for another market', async () => {
    const { areas } = await models();
    const params = areas.getSearchCriteria({ market: 'residential', listingType: 'rent' })!
      .toSearchCriteriaParam({ locale: 'en-SG' });
    expect(params).not.toHaveProperty('agent_id');
    expect(areas.getSearchCriteria({ market: 'land', listingType: 'sale' })).toBeUndefined();
  });

  it.each([
    ['a numeric text', '88', 88],
    ['a number', 88, 88],
    ['anything else', 'agent-x', undefined],
  ])('takes the agent id from %s', async (_case, agentId, expected) => {
    const { areas } = await models();
    areas.loadAgent({ ...makeAgentProfile(), agentId });
    const params = areas.getSearchCriteria({ market: 'residential', listingType: 'sale' })!
      .toSearchCriteriaParam({ locale: 'en-SG' });
    // A missing key and an undefined value look the same here, so 'agent-x' passes in either form.
    expect((params as { agent_id?: number }).agent_id).toBe(expected);
  });
});
