import { AgentProfileMapper } from '@/mappers/agent/AgentProfileMapper';
import type { AgentProfile, AgentWorkProfile } from '@/models/records/agent';
import { Result } from '@/models/Result';
import type { AppStore } from '@/store/AppStore';
import { AgentProfileViewModel } from '@/viewModels/agents';

export interface ProfileShape {
  agentId?: number;
  agentName?: string;
  resSale?: number;
  resRent?: number;
  commSale?: number;
  commRent?: number;
  coordinates?: { lat: number; lng: number }[];
  work?: Partial<AgentWorkProfile>;
  agentInfo?: Partial<AgentWorkProfile['agentInfo']>;
  personalVideo?: string;
  services?: string[];
  regions?: AgentProfile['regions'];
}

const number = (contactNumber: string) => ({ isMobile: true, isValid: true, contactNumber });

/** A profile as the mapper builds it from an empty payload, with the fields a case sets. */
export function makeAgentProfile(shape: ProfileShape = {}): AgentProfile {
  const base = new AgentProfileMapper().map({ agentId: shape.agentId ?? 7 });
  return {
    ...base,
    agentName: shape.agentName ?? 'Mei Ling Tan',
    agentListingInfo: {
      resSaleListingCount: shape.resSale ?? 0,
      resRentalListingCount: shape.resRent ?? 0,
      commSaleListingCount: shape.commSale ?? 0,
      commRentalListingCount: shape.commRent ?? 0,
      listingCoordinates: shape.coordinates ?? [],
    },
    workProfileInfo: {
      ...base.workProfileInfo,
      ...shape.work,
      agentInfo: {
        ...base.workProfileInfo.agentInfo,
        mobile: number(''),
        telephone: number(''),
        ...shape.agentInfo,
      },
    },
    socialProfileInfo: { ...base.socialProfileInfo, personalVideo: shape.personalVideo ?? '' },
    services: shape.services,
    regions: shape.regions,
  };
}

export const contactNumber = number;

/**
 * A shared profile model for navigation tests that only open the page: its profile request fails
 * at once, so no request to the unreachable back end outlives the test.
 */
export function offlineAgentProfileViewModel(store: AppStore): AgentProfileViewModel {
  const failed = async () => new Result(false, { message: 'offline' }, 503);
  return new AgentProfileViewModel({
    appState: store.appState,
    agentRepository: { getAgentProfileInfo: failed, share: failed },
    listingRepository: { fetchListings: failed },
    videoRepository: { fetchVideoData: failed },
    filterDataService: store.filterDataService,
  });
}
