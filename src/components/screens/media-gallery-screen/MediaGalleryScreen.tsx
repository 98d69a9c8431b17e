/*
 * Joins the pager, the overlay controls and the hide timer around one view model. The controls and
 * arrow keys go through handlers that restart the timer and call goTo, which updates both model
 * and pager; swipes reach the model through the pager itself. Overlay visibility lives in the
 * model, and a reaction turns each change into a fade and a timer start or cancel. Closing the
 * screen stops the timer and resets the model before the opener is told.
 */
import { useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { ModalFocusScope } from '@/components/elements/modal-focus-scope';
import type { GalleryHandle } from '@/components/tools/gallery';
import { getGalleryDataSource, getGalleryMedia } from '@/models/listing/listingMedia';
import type { ListingMedia } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';

import { CarouselArrows, type ArrowDirection } from './CarouselArrows';
import { MediaGallery } from './MediaGallery';
import type { MediaTabItem } from './MediaTab';
import { NavigationBarControls } from './NavigationBarControls';
import { OverlayHideTimer } from './overlayTimer';
import { PropertyContent } from './PropertyContent';
import { dynamicStyle } from './styles';
import { useArrowKeys } from './useArrowKeys';
import { useGalleryParams, useViewModel } from './useViewModel';

/** A listing's media full screen, under an overlay that hides by itself and returns on a tap. */
export const MediaGalleryScreen = observer(function MediaGalleryScreen() {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const params = useGalleryParams();
  const { listing } = params;
  const model = useViewModel();
  const navigation = useNavigation();
  const gallery = useRef<GalleryHandle>(null);
  // Read once at mount. Later page changes must not alter it, as it only says where the pager and
  // the strip begin.
  const [initialIndex] = useState(() => model.activeIndex);
  // One timer for the life of the screen. It toggles rather than hides, so it must not be left
  // running once the overlay is hidden: it would bring it back.
  const [timer] = useState(() => new OverlayHideTimer(() => model.toggleOverlay()));
  // Computed once per listing, as the screen opens.
  const galleryMedia = useMemo(() => getGalleryMedia(listing), [listing]);
  // The flat list whose order defines every index here. The memo keeps its identity stable, which
  // the callbacks below depend on.
  const medias = useMemo(() => getGalleryDataSource(galleryMedia), [galleryMedia]);

  const opacity = useSharedValue(model.isOverlayVisible ? 1 : 0);
  // fireImmediately starts the timer at mount if the overlay begins visible. The effect returns
  // the reaction's disposer, so the reaction ends with the screen.
  useEffect(
    () =>
      reaction(
        () => model.isOverlayVisible,
        (visible) => {
          opacity.set(withTiming(visible ? 1 : 0));
          if (visible) timer.start();
          else timer.cancel();
        },
        { fireImmediately: true },
      ),
    [model, opacity, timer],
  );
  const handlers = params.handlers;
  // On unmount React runs cleanups in declaration order, so the reaction is already disposed when
  // clearModel makes the overlay visible; otherwise it would start the timer again. This also runs
  // if handlers changes identity, so that object must stay the same while the screen is open.
  useEffect(
    () => () => {
      timer.cancel();
      cancelAnimation(opacity);
      model.clearModel();
      handlers?.onClose?.();
    },
    [handlers, model, opacity, timer],
  );
  // Out of the layout while fully faded, so the hidden overlay takes no touches.
  const fade = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    display: opacity.get() === 0 ? 'none' : 'flex',
  }));

  const goTo = useCallback(
    (index: number) => {
      // The model goes first, so the counter and strip follow without waiting for the pager to
      // report. Callers pass an index within medias.
      model.setActiveIndex(index);
      gallery.current?.setIndex(index);
    },
    [model],
  );
  const onArrowPress = useCallback(
    (direction: ArrowDirection) => {
      // Read from the model at press time, so quick presses add up. With 12 media, right at index
      // 11 gives 12 and is dropped without touching the timer; the arrow keys need this check, as
      // they have no disabled state.
      const next = model.activeIndex + (direction === 'left' ? -1 : 1);
      if (next < 0 || next >= medias.length) return;
      timer.restart();
      goTo(next);
    },
    [goTo, medias.length, model, timer],
  );
  const onTabPress = useCallback(
    (tab: MediaTabItem) => {
      timer.restart();
      // Finds the first medium of the tab's class; if there is none, -1 leaves the page where it
      // is.
      const index = medias.findIndex((item) => item.mediaClass === tab.mediaClass);
      if (index >= 0) goTo(index);
    },
    [goTo, medias, timer],
  );
  const onThumbnailPress = useCallback(
    (pressed: ListingMedia) => {
      timer.restart();
      // Matches by identity. A press on the thumbnail already on show only restarts the timer.
      const index = medias.indexOf(pressed);
      if (index >= 0 && index !== model.activeIndex) goTo(index);
    },
    [goTo, medias, model, timer],
  );
  const onScrollBeginDrag = useCallback(() => timer.cancel(), [timer]);
  const onScrollEndDrag = useCallback(() => {
    // The overlay may have been hidden during the drag; starting the timer then would make it
    // reappear.
    if (model.isOverlayVisible) timer.start();
  }, [model, timer]);
  useArrowKeys(onArrowPress);

  return (
    // Over the listing as a modal: it keeps the focus, and Escape closes it as its back button does.
    <ModalFocusScope
      style={styles.screen}
      testID="media-gallery-screen"
      onEscape={() => navigation.goBack()}
    >
      <MediaGallery
        ref={gallery}
        medias={medias}
        initialIndex={initialIndex}
        onGalleryPress={model.toggleOverlay}
      />
      <NavigationBarControls medias={medias} style={fade} />
      <CarouselArrows medias={medias} style={fade} onArrowPress={onArrowPress} />
      <PropertyContent
        medias={medias}
        galleryMedia={galleryMedia}
        listing={listing}
        initialIndex={initialIndex}
        style={fade}
        onTabPress={onTabPress}
        onThumbnailPress={onThumbnailPress}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
      />
    </ModalFocusScope>
  );
});
