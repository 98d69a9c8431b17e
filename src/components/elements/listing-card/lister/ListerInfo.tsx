/*
 * Draws a text column with the listing's quoted headline and the agent's name, and the lister's
 * photo next to it. Both texts fall back to empty, so without a headline the quotation marks
 * remain, and without a name the dash does.
 */
import type { Listing } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { Text } from '../../text';
import { View } from '../../view';
import { ListerImage } from './ListerImage';
import { dynamicStyle } from './styles';

export interface ListerInfoProps {
  listing: Listing;
  id?: string;
  /**
   * Handed to ListerImage, where true raises the photo's load priority from normal to high.
   */
  isHighLoadPriority?: boolean;
}

/** The lister's quoted headline and name beside the lister photo. */
export function ListerInfo({ listing, id, isHighLoadPriority = false }: ListerInfoProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <View id={id} style={styles.listerRow}>
      <View style={styles.listerColumn}>
        <Text type={TextType.Caption} color={colors.zv_black}>
          {`"${listing.localizedHeadline ?? ''}"`}
        </Text>
        <Text type={TextType.Caption} color={colors.zv_grey_darker}>
          {`- ${listing.agent?.name ?? ''}`}
        </Text>
      </View>
      <ListerImage listing={listing} isHighLoadPriority={isHighLoadPriority} />
    </View>
  );
}
