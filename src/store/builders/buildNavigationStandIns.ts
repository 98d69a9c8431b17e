import type { SearchOptionsModel } from '@/viewModels/contracts';
import { StandInSearchOptionsViewModel } from '@/viewModels/standIns';

/** The shared view models that navigation reads, as stand-ins until their features build them. */
export interface NavigationMembers {
  searchOptionsViewModel: SearchOptionsModel;
}

export function buildNavigationStandIns(): NavigationMembers {
  return {
    searchOptionsViewModel: new StandInSearchOptionsViewModel(),
  };
}
