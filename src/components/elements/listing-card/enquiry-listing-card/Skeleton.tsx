/*
 * Draws a still-loading enquiry card as a column of grey blocks: caption, picture and title lines,
 * a row of three actions, the enquiry line, and the agent with the contact icons. The blocks sit
 * inside one Shimmer and so change colour together. Sizes are written here while spacing comes
 * from skeletonStyles, so a change to the real card's layout must be repeated in both.
 */
import { memo } from 'react';

import { Divider } from '../../divider';
import { View } from '../../view';
import { useTheme } from '@/theme/ThemeContext';

import { Shimmer, ShimmerBlock } from './Shimmer';
import { skeletonStyle } from './skeletonStyles';

export interface SkeletonProps {
  /**
   * Adds a third contact block. Pass the same value as to the real card, or the row changes its
   * number of icons once the data arrives.
   */
  isWhatsAppSupported?: boolean;
}

/** The shape of an enquiry card in grey blocks, while the history loads. */
export const Skeleton = memo(function Skeleton({ isWhatsAppSupported = false }: SkeletonProps) {
  // The component is memoized and takes a single boolean, so a parent rendering again with the
  // same flag does not redraw it; a theme change still does.
  const styles = useTheme().getCurrentThemeStyle(skeletonStyle);
  return (
    <Shimmer style={styles.card}>
      <View style={styles.header}>
        <ShimmerBlock width={148} height={14} />
        <View style={styles.headerRow}>
          <ShimmerBlock width={58.5} height={44} radius={5} />
          <View style={styles.headerLines}>
            <ShimmerBlock width="100%" height={16} />
            <ShimmerBlock width="70%" height={16} style={styles.secondLine} />
          </View>
        </View>
        <ShimmerBlock width="60%" height={16} style={styles.headerLast} />
      </View>
      <Divider />
      <View style={styles.actions}>
        {[93, 144, 93].map((width, index) => (
          <ShimmerBlock key={index} width={width} height={21} style={styles.actionBlock} />
        ))}
      </View>
      <View style={styles.lineBand}>
        <ShimmerBlock width="100%" height={22} />
      </View>
      <Divider />
      <View style={styles.leadBand}>
        <View style={styles.agent}>
          <ShimmerBlock width={30} height={30} radius={15} />
          <ShimmerBlock width={74} height={22} style={styles.agentName} />
        </View>
        <View style={styles.contacts}>
          <ShimmerBlock width={16} height={16} />
          <ShimmerBlock width={16} height={16} style={styles.contactGap} />
          {isWhatsAppSupported ? (
            <ShimmerBlock width={16} height={16} style={styles.contactGap} />
          ) : null}
        </View>
      </View>
    </Shimmer>
  );
});
