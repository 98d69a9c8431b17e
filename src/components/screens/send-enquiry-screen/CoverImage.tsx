import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';

import { Image, Spacer, Text, View } from '@/components/elements';
import { getGalleryDataSource, getGalleryMedia } from '@/models/listing/listingMedia';
import type { Listing } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { coverImageStyle } from './styles';

/** The cover, else the first gallery item; nothing when the listing has no picture at all. */
export function coverSourceOf(listing: Listing): string | undefined {
  if (listing.coverImageUrl) return listing.coverImageUrl;
  return getGalleryDataSource(getGalleryMedia(listing))[0]?.url || undefined;
}

/** The top of a promoted project's picture under its title and the lister's name. */
export function CoverImage({ listing }: { listing: Listing }) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(coverImageStyle);
  const source = useMemo(() => coverSourceOf(listing), [listing]);
  return (
    <View style={styles.band}>
      {source && <Image source={source} style={styles.image} resizeMode="cover" />}
      <LinearGradient colors={[colors.zv_white, colors.zv_black]} style={styles.shade} />
      <View style={styles.texts}>
        <Text type={TextType.Headline4} color={colors.zv_white}>
          {listing.localizedTitle ?? ''}
        </Text>
        <Spacer height={8} />
        <Text type={TextType.BodyTextBigRegular} color={colors.zv_white}>
          {listing.agent?.name ?? ''}
        </Text>
      </View>
    </View>
  );
}
