import { useRoute, type RouteProp } from '@react-navigation/native';

import { useStore } from '@/hooks/useStore';
import type { ListingDetailsParams, ListingHostParamList } from '@/navigation/types';
import type { ListingDetailsViewModel } from '@/viewModels/listingDetails/ListingDetailsViewModel';
import type { LISTING_DETAILS_SCREEN } from '@/constants/routes';

type DetailsRoute = RouteProp<ListingHostParamList, typeof LISTING_DETAILS_SCREEN>;

/** The page's model: the one its opener passed, else the store's shared one. */
export function useViewModel(): ListingDetailsViewModel {
  const { params } = useRoute<DetailsRoute>();
  const store = useStore();
  return params?.viewModel ?? store.listingDetailsViewModel;
}

/** The page's route parameters; a route opened without them (a stray link) has none. */
export function useDetailsParams(): Partial<ListingDetailsParams> {
  return useRoute<DetailsRoute>().params ?? {};
}
