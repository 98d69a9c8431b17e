import { Divider } from '../../divider';
import { Touchable } from '../../touchable';
import { View } from '../../view';
import type { Enquiry } from '@/models/records/enquiry';
import type { Listing } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';

import { Actions } from './Actions';
import { ACTIVE_STATUS } from './constants';
import { LeadCTA } from './LeadCTA';
import { ListingInfo } from './ListingInfo';
import { Overlay } from './Overlay';
import { dynamicStyle } from './styles';

export interface EnquiryListingCardProps {
  /** Its listing must be present. */
  enquiry: Enquiry & { listing: Listing };
  isHighLoadPriority?: boolean;
  isWhatsAppSupported?: boolean;
  isSmsSupported?: boolean;
  onPress?: () => void;
  onSharePress: (listing: Listing) => void;
  onHidePress: (listing: Listing) => void;
  onRemovePress: (listing: Listing) => void;
}

/** One entry of the enquiry history: the listing, share and hide, and how the user enquired. */
export function EnquiryListingCard({
  enquiry,
  isHighLoadPriority = false,
  isWhatsAppSupported,
  isSmsSupported,
  onPress,
  onSharePress,
  onHidePress,
  onRemovePress,
}: EnquiryListingCardProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { listing } = enquiry;
  return (
    <View style={styles.card} testID={`enquiry-card-${listing.id}`}>
      <Touchable onPress={() => onPress?.()} id={`enquiry-open-${listing.id}`}>
        <ListingInfo listing={listing} isHighLoadPriority={isHighLoadPriority} />
      </Touchable>
      <Divider />
      <Actions listing={listing} onSharePress={onSharePress} onHidePress={onHidePress} />
      <LeadCTA
        enquiry={enquiry}
        listing={listing}
        isWhatsAppSupported={isWhatsAppSupported}
        isSmsSupported={isSmsSupported}
        isHighLoadPriority={isHighLoadPriority}
      />
      {listing.statusCode !== ACTIVE_STATUS ? (
        <Overlay listing={listing} onRemovePress={onRemovePress} />
      ) : null}
    </View>
  );
}
