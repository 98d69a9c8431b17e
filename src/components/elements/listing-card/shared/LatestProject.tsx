/*
 * Draws a pressable project card with its cover picture, a "new property" label over it, then the
 * title and location. The picture comes from `useCoverPicture` and the location line from
 * `projectLocation`; a press hands the whole listing back to the caller.
 */
import { useLocale } from '@/hooks/useLocale';
import type { Listing } from '@/models/records/listing';
import { ResizeMode } from '@/platform/image';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { Image } from '../../image';
import { AnchorLabel } from '../../label';
import { Text } from '../../text';
import { Touchable } from '../../touchable';
import { View } from '../../view';
import { dynamicStyle } from './styles';
import { useCoverPicture } from './useCoverPicture';

export interface LatestProjectProps {
  listing: Listing;
  /**
   * Without a handler the card is still drawn but its touch area is disabled.
   */
  onPress?: (listing: Listing) => void;
}

/** District and region, the empty ones left out. */
export const projectLocation = (listing: Listing): string =>
  [listing.districtText, listing.regionText].filter((part) => !!part).join(', ');

/** The card of a newly launched project on the home screen. */
export function LatestProject({ listing, onPress }: LatestProjectProps) {
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const cover = useCoverPicture(listing);
  // An empty string when both district and region are missing, which drops the location line
  // below. A region alone gives "Central", without a comma, because empty parts are filtered out
  // before joining.
  const location = projectLocation(listing);
  return (
    <Touchable style={styles.latest} onPress={() => onPress?.(listing)} disabled={!onPress}>
      <View>
        <Image
          source={cover}
          withPlaceholder
          resizeMode={ResizeMode.contain}
          style={styles.latestPicture}
        />
        <AnchorLabel title={t('new_property')} style={styles.latestAnchor} />
      </View>
      <View style={styles.latestBody}>
        <Text type={TextType.Title1} color={colors.zv_grey_darker} numberOfLines={2}>
          {listing.localizedTitle ?? ''}
        </Text>
        {location !== '' && (
          <Text type={TextType.BodyTextBigRegular} color={colors.zv_grey_darker} numberOfLines={4}>
            {location}
          </Text>
        )}
      </View>
    </Touchable>
  );
}
