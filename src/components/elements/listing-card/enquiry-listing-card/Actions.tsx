/*
 * Draws the share and hide buttons of an enquiry card and hands each press back to the parent with
 * the listing.
 */
import { ScrollView } from 'react-native';

import { TextButton, TextButtonTheme } from '../../text-button';
import { useLocale } from '@/hooks/useLocale';
import { Icon } from '@/icons';
import type { Listing } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';

import { dynamicStyle } from './styles';

/**
 * Both handlers are required and receive the whole listing, so a parent can use the same functions
 * for every card.
 */
export interface ActionsProps {
  listing: Listing;
  onSharePress: (listing: Listing) => void;
  onHidePress: (listing: Listing) => void;
}

/** Share and hide, in a row that scrolls sideways when it does not fit. */
export function Actions({ listing, onSharePress, onHidePress }: ActionsProps) {
  const { t } = useLocale();
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  // The listing's id is part of each button's id, which keeps them apart when several cards are on
  // screen. Bouncing and the scroll indicator are off, so a row that fits looks like a fixed one.
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.actions}
    >
      <TextButton
        id={`enquiry-share-${listing.id}`}
        theme={TextButtonTheme.Grey}
        prefixIcon={Icon.Share}
        title={t('share')}
        onPress={() => onSharePress(listing)}
        style={styles.actionButton}
      />
      <TextButton
        id={`enquiry-hide-${listing.id}`}
        theme={TextButtonTheme.Grey}
        prefixIcon={Icon.Hide}
        title={t('hide')}
        onPress={() => onHidePress(listing)}
        style={styles.actionButton}
      />
    </ScrollView>
  );
}
