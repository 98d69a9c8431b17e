import { Image as ExpoImage } from 'expo-image';

import type { ImageCache } from './types';

export const defaultImageCache: ImageCache = {
  // One request per source, so that each keeps its own headers.
  prefetch: async (sources) => {
    const results = await Promise.all(
      sources.map(({ uri, headers }) => ExpoImage.prefetch(uri, { headers })),
    );
    return results.every(Boolean);
  },
};
