/*
 * Joins the lister's details and the contact buttons in one gradient panel, shown only for
 * listings with ad products. It decides nothing about contacts itself: the lead gate and the
 * remaining contact props go straight on to ContactInfo.
 */
import { LinearGradient } from 'expo-linear-gradient';

import { hasAdProducts } from '@/models/listing/listingFacts';
import type { Listing } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';

import { View } from '../../view';
import { ContactInfo, type ContactInfoProps } from './ContactInfo';
import type { CardLeadPress } from './leadPress';
import { ListerInfo } from './ListerInfo';
import { dynamicStyle } from './styles';

/**
 * Builds on ContactInfoProps, so a contact prop added there is accepted here and reaches
 * ContactInfo through the rest spread.
 */
export interface TurboContentProps extends Omit<
  ContactInfoProps,
  'listing' | 'id' | 'onLeadPress'
> {
  listing: Listing;
  id?: string;
  isHighLoadPriority?: boolean;
  onLeadPress?: CardLeadPress;
}

/** The paid-ad block of a card: the lister with the contact buttons, on a soft gradient. */
export function TurboContent({
  listing,
  id,
  isHighLoadPriority = false,
  onLeadPress,
  ...contactProps
}: TurboContentProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // Checked after the theme hook, which must run on each render whether or not the panel is drawn.
  if (!hasAdProducts(listing)) return null;
  return (
    <View id={id}>
      <View style={styles.divider} />
      <LinearGradient colors={[colors.zv_white, colors.zv_grey]} style={styles.turboPanel}>
        <ListerInfo listing={listing} id={id} isHighLoadPriority={isHighLoadPriority} />
        <ContactInfo listing={listing} id={id} onLeadPress={onLeadPress} {...contactProps} />
      </LinearGradient>
    </View>
  );
}
