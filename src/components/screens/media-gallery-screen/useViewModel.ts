import { useRoute, type RouteProp } from '@react-navigation/native';

import type { MEDIA_GALLERY_SCREEN } from '@/constants/routes';
import type { HomeStackParamList } from '@/navigation/types';
import { MediaGalleryViewModel } from '@/viewModels/mediaGallery';

type GalleryRoute = RouteProp<HomeStackParamList, typeof MEDIA_GALLERY_SCREEN>;
type GalleryParams = GalleryRoute['params'];

// Models made for routes that came without one, so every part of one route shares it.
const ownModels = new WeakMap<GalleryParams, MediaGalleryViewModel>();

/** The gallery's route parameters. */
export const useGalleryParams = (): GalleryParams => useRoute<GalleryRoute>().params;

/**
 * The gallery's model: the one its opener passed, else one for this route that starts at its
 * `activeIndex` parameter.
 */
export function useViewModel(): MediaGalleryViewModel {
  const params = useGalleryParams();
  if (params.viewModel instanceof MediaGalleryViewModel) return params.viewModel;
  let model = ownModels.get(params);
  if (!model) {
    model = new MediaGalleryViewModel();
    model.setActiveIndex(params.activeIndex ?? 0);
    ownModels.set(params, model);
  }
  return model;
}
