/*
 * Draws the developer block of a card: a divider, then the "listed by" line and the quoted
 * headline beside the logo. The name comes from the listing's agent and the headline from its
 * first unit type, and either falls back to empty text when absent. ListerImage picks the logo
 * form from the same isDeveloperProject flag that decides whether this block is drawn.
 */
import type { Listing } from '@/models/records/listing';
import { useLocale } from '@/hooks/useLocale';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { Text } from '../../text';
import { View } from '../../view';
import { firstUnitType } from '../card-info/cardLines';
import { ListerImage } from './ListerImage';
import { dynamicStyle } from './styles';

export interface DeveloperInfoProps {
  listing: Listing;
  id?: string;
  isHighLoadPriority?: boolean;
}

/** "Listed by" the developer, the first unit type's headline and the developer's logo. */
export function DeveloperInfo({ listing, id, isHighLoadPriority = false }: DeveloperInfoProps) {
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // Returns only after the hooks have run, so their order stays the same if the listing's flag
  // changes between renders.
  if (!listing.isDeveloperProject) return null;
  return (
    <View id={id}>
      <View style={styles.divider} />
      <View style={styles.developerRow}>
        <View style={styles.listerColumn}>
          <Text type={TextType.Caption} color={colors.zv_black}>
            {`${t('listed_by')} `}
            <Text type={TextType.BodyTextSmallBold} color={colors.zv_black}>
              {listing.agent?.name ?? ''}
            </Text>
          </Text>
          <Text type={TextType.Caption} color={colors.zv_black}>
            {`"${firstUnitType(listing)?.localizedHeadline ?? ''}"`}
          </Text>
        </View>
        <ListerImage
          listing={listing}
          isHighLoadPriority={isHighLoadPriority}
          style={styles.developerLogo}
        />
      </View>
    </View>
  );
}
