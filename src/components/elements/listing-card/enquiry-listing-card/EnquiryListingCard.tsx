import { Pressable } from 'react-native';

import { Divider } from '../../divider';
import { Touchable } from '../../touchable';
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

/**
 * One entry of the enquiry history: the listing, share and hide, and how the user enquired. A press
 * anywhere on the card opens it, but on its buttons, which take their own presses. Readers and the
 * keyboard reach the opening through the listing block, the card's one control named by its texts,
 * as a control may hold no other (a browser's button holds no buttons). A listing off the market
 * cannot be opened: its overlay lies over every press.
 */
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
  const isActive = listing.statusCode === ACTIVE_STATUS;
  return (
    <Pressable
      style={styles.card}
      testID={`enquiry-card-${listing.id}`}
      onPress={onPress}
      disabled={!isActive}
      accessible={false}
      tabIndex={-1}
    >
      <Touchable onPress={() => onPress?.()} disabled={!isActive} id={`enquiry-open-${listing.id}`}>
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
      {isActive ? null : <Overlay listing={listing} onRemovePress={onRemovePress} />}
    </Pressable>
  );
}
