import { observer } from 'mobx-react-lite';
import { useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';

import { CarouselArrow } from '@/components/elements';
import { useLocale } from '@/hooks';
import type { ListingMedia } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';

import type { OverlayFade } from './constants';
import { dynamicStyle } from './styles';
import { useViewModel } from './useViewModel';

export type ArrowDirection = 'left' | 'right';

export interface CarouselArrowsProps {
  medias: readonly ListingMedia[];
  style: OverlayFade;
  onArrowPress: (direction: ArrowDirection) => void;
}

/**
 * From this window width on (a tablet or a desktop browser) the arrows are round buttons clear of
 * the window's edges: there a half-round tab flush with the edge reads as a button half off-screen,
 * far from the picture it pages.
 */
const WIDE_WINDOW = 600;

/** The arrows at the middle of each side; each is disabled at its end of the list. */
export const CarouselArrows = observer(function CarouselArrows({
  medias,
  style,
  onArrowPress,
}: CarouselArrowsProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  const { height, width } = useWindowDimensions();
  const { activeIndex } = useViewModel();
  const top = height / 2 - 20;
  const isWide = width >= WIDE_WINDOW;
  return (
    <>
      <Animated.View style={[styles.arrowLeft, isWide && styles.arrowLeftWide, { top }, style]}>
        <CarouselArrow
          direction="left"
          style={isWide && styles.roundArrow}
          useGH
          disabled={activeIndex <= 0}
          onPress={() => onArrowPress('left')}
          accessibilityLabel={t('gallery_previous')}
          id="gallery-arrow-left"
        />
      </Animated.View>
      <Animated.View style={[styles.arrowRight, isWide && styles.arrowRightWide, { top }, style]}>
        <CarouselArrow
          direction="right"
          style={isWide && styles.roundArrow}
          useGH
          disabled={activeIndex >= medias.length - 1}
          onPress={() => onArrowPress('right')}
          accessibilityLabel={t('gallery_next')}
          id="gallery-arrow-right"
        />
      </Animated.View>
    </>
  );
});
