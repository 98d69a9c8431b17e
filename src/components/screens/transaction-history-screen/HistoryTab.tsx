/*
 * Renders one group's transactions as a scrolling table with a header, or a no-data message when
 * there are none. `HistoryTab` looks the rows up in the shared view model by type, group key and
 * chosen window, then hands each record to a memoized `HistoryItem`. Values of uncertain type pass
 * through `textOf` before they reach the screen.
 */
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Divider, Text, View } from '@/components/elements';
import { SEARCH_CONFIG } from '@/constants/search';
import { useLocale, useFeatureStore } from '@/hooks';
import type { PropertyTransaction } from '@/models/records/propertyTransaction';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { dynamicStyle } from './styles';

/** Said where a list, a group or the whole answer is empty. */
export function NoData() {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  return (
    <View style={styles.noData} testID="transaction-history-no-data">
      <Text type={TextType.Title1}>{t('transaction_history_no_data')}</Text>
    </View>
  );
}

/**
 * The keys are listed in the order of the cells in `HistoryItem`: date, unit, price. Reordering
 * one without the other would put headings over the wrong columns.
 */
function TableHeader() {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  return (
    <View style={styles.tableHeader}>
      {(
        [
          'transaction_history_table_header_date',
          'transaction_history_table_header_unit',
          'transaction_history_table_header_price',
        ] as const
      ).map((key) => (
        <Text key={key} type={TextType.Title2} style={styles.headerCell}>
          {t(key)}
        </Text>
      ))}
    </View>
  );
}

/**
 * Null, undefined, objects and booleans become an empty string, while the number 0 becomes '0'.
 * The callers rely on the empty result to fall back with `||`.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export interface HistoryItemProps {
  item: PropertyTransaction;
  /**
   * Adds the price per area under the price. `HistoryTab` sets it for sales only.
   */
  withPSF: boolean;
}

/** One transaction: its date, its unit and its price; the second lines in the darker grey, which reads on white. */
export const HistoryItem = memo(function HistoryItem({ item, withPSF }: HistoryItemProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const { t, currentLocale } = useLocale();
  const area = SEARCH_CONFIG[currentLocale].FLOOR_AREA_UNIT;
  const currency = t('currency_sign');
  // A falsy level selects the `_any` wording instead of the numbered one. A null or missing `psf`
  // becomes 0, and one that is neither text nor number ends as '0' too, so that line always has a
  // figure.
  return (
    <View testID="transaction-row">
      <View style={styles.row}>
        <View style={styles.cell}>
          <Text>{textOf(item.month)}</Text>
        </View>
        <View style={styles.cell}>
          <Text>
            {item.level
              ? t('transaction_history_unit_level', { value: item.level })
              : t('transaction_history_unit_level_any', { value: item.level })}
          </Text>
          <Text color={colors.zv_grey_darker} style={styles.secondLine}>
            {t('transaction_history_unit_value', { value: textOf(item.size), area })}
          </Text>
        </View>
        <View style={styles.cell}>
          <Text>{t('transaction_history_price', { currency, value: item.formattedPrice })}</Text>
          {withPSF ? (
            <Text color={colors.zv_grey_darker} style={styles.secondLine}>
              {t('transaction_history_psf', { currency, value: textOf(item.psf ?? 0) || '0' })}
            </Text>
          ) : null}
        </View>
      </View>
      <Divider style={styles.rowDivider} />
    </View>
  );
});

export interface HistoryTabProps {
  transactionType: 'sales' | 'rentals';
  /**
   * The group's key within the chosen type's data, the same string that `Tabs` uses as its route
   * key.
   */
  transactionKey: string;
}

/** The transactions of one group in the chosen window, as a table. */
export const HistoryTab = observer(function HistoryTab({
  transactionType,
  transactionKey,
}: HistoryTabProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  // Used as bottom padding inside the scrolled content, so the last row can be scrolled clear of
  // the device's bottom inset.
  const { bottom } = useSafeAreaInsets();
  const model = useFeatureStore().transactionHistoryViewModel;
  // Every level of the lookup may be missing: no answer yet, no such group, or no rows for the
  // window. Each of these ends in an empty array and so in `NoData`. Reading `filterYear` here
  // makes the observer render again when the window changes.
  const items = model.data?.[transactionType]?.[transactionKey]?.[model.filterYear] ?? [];
  if (items.length === 0) return <NoData />;
  return (
    // The rows take no presses, so the table itself takes the keyboard's focus for its scroll
    // (https://necolas.github.io/react-native-web/docs/accessibility/#keyboard-focus).
    <ScrollView
      style={styles.white}
      contentContainerStyle={{ paddingBottom: bottom }}
      focusable
    >
      <TableHeader />
      {items.map((item, index) => (
        <HistoryItem
          key={textOf(item.id) || String(index)}
          item={item}
          withPSF={transactionType === 'sales'}
        />
      ))}
    </ScrollView>
  );
});
