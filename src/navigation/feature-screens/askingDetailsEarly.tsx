import { createElement, useLayoutEffect, useState, type ComponentType } from 'react';

import { preloadShownPicture } from '@/components/elements/listing-card/listing-image/preloadShownPicture';
import { useStore } from '@/hooks/useStore';
import { defaultImageCache, type ImageCache } from '@/platform/image';

import type { ListingDetailsParams } from '../types';

export interface DetailsStackProps {
  route?: { params?: Partial<ListingDetailsParams> };
}

/**
 * The listing's details stack, which sends the request for the listing's details as it is first
 * drawn when `isCodeHere` says the page's code is still to come (a link followed before any later
 * screen opened): the answer and the code then travel together rather than one after the other,
 * and the picture the gallery shows first is on its way as soon as the answer names it. A site
 * link hands the page a model that holds the details already: nothing is asked then.
 */
export function askingDetailsEarly<Stack extends ComponentType<never>>(
  Stack: Stack,
  isCodeHere: () => boolean,
  imageCache: ImageCache = defaultImageCache,
): Stack {
  function ListingDetailsStack(props: DetailsStackProps) {
    const store = useStore();
    const params = props.route?.params;
    // Decided once, as the stack is first drawn: the code arriving later changes nothing.
    const [asksEarly] = useState(
      () => !(isCodeHere() && store.hasFeatureViewModels) && params?.viewModel?.data == null,
    );
    const id = asksEarly ? params?.listing?.id : undefined;
    const shownIndex = params?.initialImageIndex ?? 0;
    useLayoutEffect(() => {
      if (!(typeof id === 'number' || (typeof id === 'string' && id !== ''))) return;
      let isDrawn = true;
      store.listingsRepository.askListingDetailsEarly(id).then(
        (answer) =>
          isDrawn &&
          answer.isSuccessful &&
          preloadShownPicture(answer.data, shownIndex, imageCache),
        () => undefined,
      );
      return () => {
        isDrawn = false;
      };
    }, [id, shownIndex, store]);
    return createElement(Stack as ComponentType<DetailsStackProps>, props);
  }
  return ListingDetailsStack as unknown as Stack;
}
