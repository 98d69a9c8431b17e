/*
 * Places the pill labels of a listing beside a clock icon and its posting age. The pills are
 * rendered in either case, while the age part depends on the text derived from the last posted
 * value.
 */
import { useLocale } from '@/hooks/useLocale';
import { Icon, IconConsumer } from '@/icons';
import type { Listing } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { Text } from '../../text';
import { View } from '../../view';
import { POSTING_AGE_MIN_WIDTH_LENGTH, postingAgeText } from './cardLines';
import { PillLabels } from './PillLabels';
import { dynamicStyle } from './styles';

export interface FooterProps {
  id?: string;
  listing: Listing;
}

/** The pill labels and how long ago the listing was posted. */
export function Footer({ id, listing }: FooterProps) {
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // An undefined age removes the clock together with the text. A text of at least
  // POSTING_AGE_MIN_WIDTH_LENGTH characters also gets a minimum width; for a shorter one the style
  // entry is false, which React Native ignores.
  const age = postingAgeText(listing.lastPosted, t);
  return (
    <View style={styles.footer}>
      <PillLabels listing={listing} id={id} />
      {age !== undefined && (
        <View style={styles.age}>
          <IconConsumer name={Icon.Clock} style={styles.clock} />
          <Text
            type={TextType.BodyTextSmallRegular}
            color={colors.zv_grey_dark}
            numberOfLines={1}
            style={[
              styles.ageText,
              age.length >= POSTING_AGE_MIN_WIDTH_LENGTH && styles.ageMinWidth,
            ]}
          >
            {age}
          </Text>
        </View>
      )}
    </View>
  );
}
