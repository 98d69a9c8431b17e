import { useRoute } from '@react-navigation/native';

import { useStore } from '@/hooks/useStore';
import type { ListingDetailsParams } from '@/navigation/types';
import type { ListingDetailsViewModel } from '@/viewModels/listingDetails/ListingDetailsViewModel';

/** The page's model: the one its opener passed, else the store's shared one. */
export function useViewModel(): ListingDetailsViewModel {
  const params = useRoute().params as Partial<ListingDetailsParams> | undefined;
  const store = useStore();
  return params?.viewModel ?? store.listingDetailsViewModel;
}

/** The page's route parameters; a route opened without them (a stray link) has none. */
export function useDetailsParams(): Partial<ListingDetailsParams> {
  return (useRoute().params ?? {});
}
