/*
 * Draws a row that opens the transaction history screen, passing it the whole listing as a route
 * param. It keeps no state and does not use the page's view model; the listing prop decides
 * whether the row is there.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { Divider, TextList, View } from '@/components/elements';
import { TRANSACTION_HISTORY_SCREEN } from '@/constants/routes';
import { useLocale } from '@/hooks';
import { Icon, IconConsumer } from '@/icons';
import type { Listing } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';
import type { ListingHostNavigation } from '@/navigation/types';

import { sectionDynamicStyle } from './styles';

/** The way into the property's past sales and rentals; a developer project has none. */
export const ViewPastTransactions = observer(function ViewPastTransactions({
  listing,
}: {
  listing: Listing;
}) {
  const styles = useTheme().getCurrentThemeStyle(sectionDynamicStyle);
  const navigation = useNavigation<ListingHostNavigation>();
  const { t } = useLocale();
  // The divider belongs to the row and goes with it, so a project page is left with no stray line
  // here.
  if (listing.isDeveloperProject) return null;
  return (
    <View testID="view-past-transactions">
      <Divider />
      <TextList
        title={t('transaction_history_view_past_transactions')}
        suffixComponent={<IconConsumer name={Icon.ArrowRight} style={styles.arrow} />}
        onPress={() => navigation.navigate(TRANSACTION_HISTORY_SCREEN, { listing })}
        id="past-transactions-row"
      />
    </View>
  );
});
