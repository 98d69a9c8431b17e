/*
 * Shows a region heading with its sale and rental counts, followed by one block per area with the
 * same kind of counts. Both levels get their count text from getListingContent, which leaves out
 * counts that are not above 0.
 */
import { useLocale } from '@/hooks/useLocale';
import type { AgentRegion } from '@/models/records/agent';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import { createStyle } from '@/theme/themeRegistry';

import { Text } from '../../text';
import { View } from '../../view';
import { getListingContent } from './getListingContent';

const dynamicStyle = createStyle(({ colors }) => ({
  block: { backgroundColor: colors.zv_white, padding: 16 },
  counts: { marginTop: 4 },
  area: { marginTop: 16 },
}));

/** One region where an agent works, with its areas and the agent's listing counts in each. */
export function AgentOperationalArea({ regionData }: { regionData: AgentRegion }) {
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // Missing areas hide the whole block, even when the region has counts of its own. An empty array
  // passes, leaving the heading and any region counts.
  if (!regionData.areas) return null;
  // Rental goes in first but sale is shown first: 2 and 3 read as 3 for sale, 2 for rent. An empty
  // result drops the region's line, whereas an area keeps its text element.
  const regionCounts = getListingContent(regionData.rental, regionData.sale, t);
  return (
    <View style={styles.block} testID="agent-operational-area">
      <Text type={TextType.BodyTextBigBold}>{regionData.text ?? ''}</Text>
      {regionCounts ? (
        <Text
          type={TextType.BodyTextSmallRegular}
          color={colors.zv_grey_darker}
          style={styles.counts}
        >
          {regionCounts}
        </Text>
      ) : null}
      {regionData.areas.map((area, index) => (
        <View key={area.code ?? `area-${index}`} style={styles.area}>
          <Text>{area.text ?? ''}</Text>
          <Text
            type={TextType.BodyTextSmallRegular}
            color={colors.zv_grey_darker}
            style={styles.counts}
          >
            {getListingContent(area.rental, area.sale, t)}
          </Text>
        </View>
      ))}
    </View>
  );
}
