/*
 * Draws the top row of a card: a column with the title on one line and the address under it, and
 * beside that column the lister's photo when it is asked for. Missing texts become empty strings.
 * The title element is rendered even when blank, while an empty address leaves no element behind.
 */
import type { Listing } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { Text } from '../../text';
import { View } from '../../view';
import { ListerImage } from '../lister/ListerImage';
import { dynamicStyle } from './styles';

export interface HeaderTestIds {
  titleId?: string;
  addressId?: string;
}

export interface HeaderProps {
  id?: HeaderTestIds;
  listing: Listing;
  /**
   * Not enough alone: the photo also needs `listing.isBoosted`, so a caller can pass true for a
   * whole list.
   */
  showBoostContent?: boolean;
}

const BOOSTED_LISTER_SIZE = 40;

/** Title and address of a card, with the lister photo of a boosted listing. */
export function Header({ id, listing, showBoostContent = false }: HeaderProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // One comparison below then covers null, undefined and an empty address; a single space still
  // counts as an address.
  const address = listing.fullAddress ?? '';
  return (
    <View style={styles.header}>
      <View style={styles.headerColumn}>
        <Text id={id?.titleId} type={TextType.Title1} numberOfLines={1}>
          {listing.localizedTitle ?? ''}
        </Text>
        {address !== '' && (
          <Text
            id={id?.addressId}
            type={TextType.BodyTextSmallRegular}
            color={colors.zv_grey_darker}
          >
            {address}
          </Text>
        )}
      </View>
      {showBoostContent && listing.isBoosted && (
        <ListerImage listing={listing} size={BOOSTED_LISTER_SIZE} style={styles.headerImage} />
      )}
    </View>
  );
}
