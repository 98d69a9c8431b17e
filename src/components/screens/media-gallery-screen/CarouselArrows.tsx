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

/** The arrows at the middle of each side; each is disabled at its end of the list. */
export const CarouselArrows = observer(function CarouselArrows({
  medias,
  style,
  onArrowPress,
}: CarouselArrowsProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  const { height } = useWindowDimensions();
  const { activeIndex } = useViewModel();
  const top = height / 2 - 20;
  return (
    <>
      <Animated.View style={[styles.arrowLeft, { top }, style]}>
        <CarouselArrow
          direction="left"
          useGH
          disabled={activeIndex <= 0}
          onPress={() => onArrowPress('left')}
          accessibilityLabel={t('gallery_previous')}
          id="gallery-arrow-left"
        />
      </Animated.View>
      <Animated.View style={[styles.arrowRight, { top }, style]}>
        <CarouselArrow
          direction="right"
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
