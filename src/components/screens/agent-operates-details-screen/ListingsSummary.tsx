/*
 * Shows how many listings the agent has for sale and for rent in one market, as rows that can be
 * pressed. The counts come from the page's model through `useViewModel`, so the screen has to load
 * the agent before they can appear. A row with a zero count is left out, and with two zeros the
 * whole block goes, caption included.
 */
import { observer } from 'mobx-react-lite';

import { Text, TextList, View } from '@/components/elements';
import { useLocale } from '@/hooks';
import { Icon, IconConsumer } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import type { ListingTypeTab, ProfileMarket } from '@/viewModels/agents';

import { dynamicStyle } from './styles';
import { useViewModel } from './useViewModel';

export interface ListingsSummaryProps {
  /**
   * Also completes the translation key and the test ids: `commercial` gives
   * `agent_commercial_listings`.
   */
  type: ProfileMarket;
  onPress: (selection: { market: ProfileMarket; listingType: ListingTypeTab }) => void;
}

/** The agent's listing counts of one market, each row opening those listings. */
export const ListingsSummary = observer(function ListingsSummary({
  type,
  onPress,
}: ListingsSummaryProps) {
  const model = useViewModel();
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // No data counts as zero of each, which hides the block through the check below.
  const { sale, rent } = model.getListingData(type) ?? { sale: 0, rent: 0 };
  // Stands after the hooks, which React needs called in the same order on each render.
  if (sale === 0 && rent === 0) return null;
  const arrow = <IconConsumer name={Icon.ArrowRight} style={styles.arrow} />;
  return (
    <View testID={`listings-summary-${type}`}>
      <Text type={TextType.BodyTextSmallRegular} color={colors.zv_grey_dark} style={styles.caption}>
        {t(`agent_${type}_listings`)}
      </Text>
      {sale > 0 ? (
        <TextList
          id={`listings-summary-${type}-sale`}
          title={t('for_sale', { count: sale })}
          containerStyle={styles.row}
          suffixComponent={arrow}
          onPress={() => onPress({ market: type, listingType: 'sale' })}
        />
      ) : null}
      {rent > 0 ? (
        <TextList
          id={`listings-summary-${type}-rent`}
          title={t('for_rent', { count: rent })}
          containerStyle={styles.row}
          suffixComponent={arrow}
          onPress={() => onPress({ market: type, listingType: 'rent' })}
        />
      ) : null}
    </View>
  );
});
