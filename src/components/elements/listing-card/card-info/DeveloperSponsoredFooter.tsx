import type { Listing } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { Text } from '../../text';
import { dynamicStyle } from './styles';

export interface DeveloperSponsoredFooterProps {
  listing: Listing;
}

/** The quoted headline of a sponsored developer ad, in place of pills and posting age. */
export function DeveloperSponsoredFooter({ listing }: DeveloperSponsoredFooterProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  if (!listing.localizedHeadline) return null;
  return (
    <Text type={TextType.Caption} color={colors.zv_black} style={styles.sponsoredFooter}>
      {`"${listing.localizedHeadline}"`}
    </Text>
  );
}
