/*
 * Draws the row at the top of a hidden listing's placeholder and passes its two presses, close and
 * undo, to the host together with the listing. It keeps no state, so what either press leads to is
 * decided by the host.
 */
import { TextButton } from '@/components/elements/text-button';
import { Text } from '@/components/elements/text';
import { Touchable } from '@/components/elements/touchable';
import { View } from '@/components/elements/view';
import { useAutomationTest, useLocale } from '@/hooks';
import { Icon, IconConsumer } from '@/icons';
import type { Listing } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { dynamicStyle } from './styles';

export interface ListingHiddenHeaderProps {
  /**
   * Required here, unlike in the footers, so both callbacks get an actual listing.
   */
  listing: Listing;
  onCloseIconPress?: (listing: Listing) => void;
  onUndoPress?: (listing: Listing) => void;
}

/** The placeholder's title row: close, the hidden note, and undo. */
export function ListingHiddenHeader({
  listing,
  onCloseIconPress,
  onUndoPress,
}: ListingHiddenHeaderProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  const { hiddenListings } = useAutomationTest();
  // The title group has `flex: 1` and takes the free width, which pushes undo to the far end of
  // the row. The close icon is only 16 points in size, so its hit slop adds 8 on each side.
  return (
    <View style={styles.headerRow}>
      <View style={styles.headerTitle}>
        <Touchable
          onPress={() => onCloseIconPress?.(listing)}
          hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
          accessibilityLabel={t('cancel')}
        >
          <IconConsumer name={Icon.Cancel} style={styles.closeIcon} />
        </Touchable>
        <Text type={TextType.BodyTextBold} id={hiddenListings.hideListingViewTitle}>
          {t('hid_view_title')}
        </Text>
      </View>
      <TextButton title={t('undo')} onPress={() => onUndoPress?.(listing)} />
    </View>
  );
}
