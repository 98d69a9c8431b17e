/*
 * Shows the transaction groups of one type as swipeable tabs. `BuyTabs` and `RentTabs` bind the
 * shared `Tabs` to their own data, tab index and setter in the view model, so the two types keep
 * separate positions. `Tabs` turns group keys into routes, and the scene for a route passes its
 * key on to `HistoryTab`, which reads the rows itself.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Offstage, TabBar, View, type TabRoute } from '@/components/elements';
import { useLocale, useFeatureStore } from '@/hooks';
import type { GroupedTransactions } from '@/models/records/propertyTransaction';
import { useTheme } from '@/theme/ThemeContext';
import {
  orderedGroupKeys,
  type TransactionType,
} from '@/viewModels/transactionHistory/TransactionHistoryViewModel';

import { tabTitle } from './constants';
import { HistoryTab, NoData } from './HistoryTab';
import { dynamicStyle } from './styles';

export interface TabsProps {
  data: GroupedTransactions | undefined;
  /**
   * The stored index, which may exceed the number of tabs; `shownIndex` limits it before use.
   */
  tabIndex: number;
  onIndexChange: (index: number) => void;
  /** The type these tabs show. */
  transactionType: TransactionType;
  activeTransactionType: TransactionType;
}

/**
 * A tab per group of one type. The tabs of the other type stay mounted one width to the right,
 * out of view, so that each type keeps its tab and scroll position.
 */
export const Tabs = observer(function Tabs({
  data,
  tabIndex,
  onIndexChange,
  transactionType,
  activeTransactionType,
}: TabsProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const { width } = useWindowDimensions();
  const { t } = useLocale();
  const isActive = transactionType === activeTransactionType;
  // The picker speaks of buy and rent, but the records are keyed by sales and rentals.
  const recordType = transactionType === 'buy' ? 'sales' : 'rentals';
  const routes: TabRoute[] = useMemo(
    () =>
      orderedGroupKeys(data ?? {}).map((key) => ({
        key,
        title: tabTitle(key, t),
        testID: `transaction-tab-${transactionType}-${key}`,
      })),
    [data, t, transactionType],
  );
  // Keeps the index within the current routes: a stored 3 with two tabs shows tab 1. Without
  // routes it is -1, which the early return below keeps away from `TabView`.
  const shownIndex = Math.min(tabIndex, routes.length - 1);
  // Scenes other than the shown one are wrapped as offstage, compared by key. The callback depends
  // on `shownIndex`, so the scenes are updated when the tab changes. It has to stay above the
  // early return, because hooks must run in the same order on each render.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) => (
      <Offstage isOffstage={routes[shownIndex]?.key !== route.key}>
        <HistoryTab transactionType={recordType} transactionKey={route.key} />
      </Offstage>
    ),
    [recordType, routes, shownIndex],
  );
  // The inactive type is placed at `left: width`: in a window 390 wide it begins at 390, just past
  // the right edge.
  const place = isActive ? styles.activeTabs : [styles.offScreenTabs, { left: width, width }];
  // Only the active type shows the no-data message; an inactive one without groups renders
  // nothing.
  if (routes.length === 0) {
    return isActive ? (
      <View style={place}>
        <NoData />
      </View>
    ) : null;
  }
  // The inactive tabs are still mounted, so they are also barred from touches and marked offstage.
  return (
    <View
      style={place}
      testID={`transaction-tabs-${transactionType}`}
      pointerEvents={isActive ? 'auto' : 'none'}
    >
      <Offstage isOffstage={!isActive}>
        <TabView
          navigationState={{ index: shownIndex, routes }}
          renderScene={renderScene}
          onIndexChange={onIndexChange}
          initialLayout={{ width }}
          renderTabBar={(props) => (
            <TabBar
              {...props}
              activeColor={colors.zv_brand_primary}
              inactiveColor={colors.zv_grey_darker}
              withArrows={false}
            />
          )}
        />
      </Offstage>
    </View>
  );
});

/** The sales tabs. */
export const BuyTabs = observer(function BuyTabs() {
  const model = useFeatureStore().transactionHistoryViewModel;
  return (
    <Tabs
      data={model.data?.sales}
      tabIndex={model.buyTabIndex}
      onIndexChange={model.setBuyTabIndex}
      transactionType="buy"
      activeTransactionType={model.transactionType}
    />
  );
});

/** The rental tabs. */
export const RentTabs = observer(function RentTabs() {
  const model = useFeatureStore().transactionHistoryViewModel;
  return (
    <Tabs
      data={model.data?.rentals}
      tabIndex={model.rentTabIndex}
      onIndexChange={model.setRentTabIndex}
      transactionType="rent"
      activeTransactionType={model.transactionType}
    />
  );
});
