import { createElement, useLayoutEffect, useState, type ComponentType } from 'react';

import { shownPagePicture } from '@/components/elements/listing-card/listing-image/pictureArea';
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
 *
 * With the code here, a listing handed without a picture to show (a link's record) is asked for
 * the same way, and its page is drawn a task later: the request goes out from a promise chain, once
 * the render and commit of the task that asked are done, so the page's first render in that task
 * would hold it back; a page with nothing but its loader to show loses nothing by waiting.
 */
export function askingDetailsEarly<Stack extends ComponentType<never>>(
  Stack: Stack,
  isCodeHere: () => boolean,
  imageCache: ImageCache = defaultImageCache,
): Stack {
  function ListingDetailsStack(props: DetailsStackProps) {
    const store = useStore();
    const params = props.route?.params;
    const shownIndex = params?.initialImageIndex ?? 0;
    // Decided once, as the stack is first drawn: the code arriving later changes nothing.
    const [{ asksEarly, drawsLater }] = useState(() => {
      if (params?.viewModel?.data != null) return { asksEarly: false, drawsLater: false };
      const isPageReady = isCodeHere() && store.hasFeatureViewModels;
      const hasNoPicture =
        !params?.listing || shownPagePicture(params.listing, shownIndex) === undefined;
      return { asksEarly: !isPageReady || hasNoPicture, drawsLater: isPageReady && hasNoPicture };
    });
    const [isPageDrawn, setIsPageDrawn] = useState(!drawsLater);
    const id = asksEarly ? params?.listing?.id : undefined;
    useLayoutEffect(() => {
      if (isPageDrawn) return;
      const timer = setTimeout(() => setIsPageDrawn(true), 0);
      return () => clearTimeout(timer);
    }, [isPageDrawn]);
    useLayoutEffect(() => {
      if (!(typeof id === 'number' || (typeof id === 'string' && id !== ''))) return;
      let isDrawn = true;
      store.listingDetailsViewModel.askDetailsEarly(id).then(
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
    return isPageDrawn ? createElement(Stack as ComponentType<DetailsStackProps>, props) : null;
  }
  return ListingDetailsStack as unknown as Stack;
}
