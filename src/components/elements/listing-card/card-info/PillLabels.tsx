/*
 * Turns a listing into a row of pills: `createPillTags` supplies the texts in order, the limit
 * cuts the list, and each tag that remains becomes a PillLabel.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useLocale } from '@/hooks/useLocale';
import { createPillTags } from '@/models/listing/listingTexts';
import type { Listing } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';

import { PillLabel } from '../../label/PillLabel';
import { View } from '../../view';
import { dynamicStyle } from './styles';

export interface PillLabelsProps {
  listing: Listing;
  /**
   * Given to the container and to each pill alike, so a lookup by this id returns the container
   * first.
   */
  id?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Becomes the accent of each pill and also turns off the filled look of highlighted ones.
   */
  color?: string;
  limit?: number;
}

/** The listing's pill labels, wrapping onto further rows. */
export function PillLabels({ listing, id, style, color, limit }: PillLabelsProps) {
  const { t, currentLocale } = useLocale();
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const tags = useMemo(() => {
    const all = createPillTags(listing, t, currentLocale);
    // No limit means all tags, and zero or less means none. Without `Math.max`, a limit of -1 on
    // three tags would count from the end and keep two.
    return limit === undefined ? all : all.slice(0, Math.max(0, limit));
  }, [listing, t, currentLocale, limit]);
  return (
    <View id={id} style={[styles.pills, style]}>
      {tags.map((tag, index) => (
        <PillLabel
          key={`${index}-${tag.text}`}
          id={id}
          title={tag.text}
          isFilled={tag.isHighlighted && !color}
          accentColor={color}
          style={styles.pill}
        />
      ))}
    </View>
  );
}
