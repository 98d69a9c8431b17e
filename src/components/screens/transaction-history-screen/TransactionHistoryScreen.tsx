/*
 * Loads the past transactions of the listing in the route and shows a loader, a no-data view, or a
 * picker with two sets of tabs. The view model in the store holds the state: the effect starts the
 * fetch, the controls write the type and window, and the tabs read them back. Leaving the screen
 * or changing the listing cancels a waiting fetch and clears the model.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';

import {
  BlockButton,
  Preloader,
  StandardButtonPicker,
  View,
  YearsFilter,
} from '@/components/elements';
import { useLocale, useFeatureStore } from '@/hooks';
import { Icon } from '@/icons';
import type { TransactionWindow } from '@/models/records/propertyTransaction';
import { useTheme } from '@/theme/ThemeContext';
import { afterInteractions } from '@/utils/afterInteractions';
import type { TransactionType } from '@/viewModels/transactionHistory/TransactionHistoryViewModel';
import type { HomeStackScreenProps } from '@/navigation/types';
import type { TRANSACTION_HISTORY_SCREEN } from '@/constants/routes';

import { PickerOptions, transactionQuery, windowOptions, type WindowOption } from './constants';
import { NoData } from './HistoryTab';
import { dynamicStyle } from './styles';
import { BuyTabs, RentTabs } from './Tabs';

const YearsFilterButton = observer(function YearsFilterButton({
  data,
}: {
  data: readonly WindowOption[];
}) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const model = useFeatureStore().transactionHistoryViewModel;
  // The title is the label of the selected window, or empty if no option matches the model's
  // value.
  const title = data.find((option) => option.value === model.filterYear)?.description ?? '';
  return (
    <BlockButton
      theme="WHITE"
      title={title}
      suffixIcon={Icon.ArrowDown}
      suffixIconStyle={[styles.yearsIcon, { color: colors.zv_grey_darker }]}
      onPress={() => model.setIsYearsFilterVisible(true)}
      id="transaction-years-button"
    />
  );
});

const YearsFilterModal = observer(function YearsFilterModal({
  data,
}: {
  data: readonly WindowOption[];
}) {
  const model = useFeatureStore().transactionHistoryViewModel;
  return (
    <YearsFilter
      visible={model.isYearsFilterVisible}
      data={data}
      onValueChange={(value) => {
        // Choosing a value both closes the list and applies the window. The cast is needed because
        // the value is typed more loosely here than in the model, though the options come from
        // `windowOptions`.
        model.setIsYearsFilterVisible(false);
        model.setFilterYear(value as TransactionWindow);
      }}
    />
  );
});

export type TransactionHistoryScreenProps = Pick<
  HomeStackScreenProps<typeof TRANSACTION_HISTORY_SCREEN>,
  'route'
>;

/** The past sales and rentals of the listing's property, by type, group and time window. */
export const TransactionHistoryScreen = observer(function TransactionHistoryScreen({
  route,
}: TransactionHistoryScreenProps) {
  // A restored state may have lost the parameters.
  const listing = route.params?.listing;
  const model = useFeatureStore().transactionHistoryViewModel;
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  // The labels are rebuilt only when the translate function changes. The button and the modal
  // share this one array, so a title always matches its choice.
  const options = useMemo(() => windowOptions(t), [t]);

  useEffect(() => {
    // Without a property there is nothing to ask for: the screen says so at once.
    if (!listing?.propertyId) {
      // No request will follow to end the loading state, so it is ended here; otherwise the loader
      // would stay.
      model.endLoading();
      return () => model.clearModel();
    }
    const query = transactionQuery(listing);
    // Waits for running interactions, such as the screen's transition, before the request starts.
    const cancel = afterInteractions(() => void model.fetchPropertyTransactions(query));
    return () => {
      // Cancelling first keeps a fetch that is still waiting from starting after the model has
      // been cleared.
      cancel();
      model.clearModel();
    };
  }, [listing, model]);

  // Tested before the data, so that an answer still under way is not shown as no data.
  if (model.isLoading) {
    return (
      <View style={styles.loading} testID="transaction-history-loader">
        <Preloader />
      </View>
    );
  }
  const { data } = model;
  // One type with groups is enough to show the controls: with sales but no rentals, the rental
  // side shows its own message below the picker.
  const hasGroups =
    data !== null && (Object.keys(data.sales).length > 0 || Object.keys(data.rentals).length > 0);
  if (!hasGroups) {
    return (
      <View style={styles.page} testID="transaction-history-screen">
        <NoData />
      </View>
    );
  }
  // Both sets of tabs are rendered whichever type is chosen, and each decides from the model
  // whether it is the active one.
  return (
    <View style={styles.page} testID="transaction-history-screen">
      <View style={styles.controls}>
        <StandardButtonPicker
          data={PickerOptions}
          value={model.transactionType}
          onValueChange={(code) => model.setTransactionType(code as TransactionType)}
        />
        <YearsFilterButton data={options} />
      </View>
      <View style={styles.tabs}>
        <BuyTabs />
        <RentTabs />
      </View>
      <YearsFilterModal data={options} />
    </View>
  );
});
