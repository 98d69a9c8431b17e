/*
 * Turns an agent's sale and rent counts for one market into a section with chips, a see-all link
 * and a horizontal row of cards. The counts come from the shared page model and steer the rest:
 * which lists are requested, which chips appear, and whether anything is rendered. Loaded listings
 * and the selected type also live in that model, and the observer wrapper redraws the section when
 * they change. A chip press writes the type back to the model, which the link count, the cards and
 * the see-all search then follow.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { ChipsGroup, Text, Touchable, View, type SelectOption } from '@/components/elements';
import { ActiveListingPlaceholder, SimilarListing } from '@/components/elements/listing-card';
import { AnalyticOrigin } from '@/constants/analytics';
import { LISTING_DETAILS_STACK, SEARCH_RESULT_HOME_STACK } from '@/constants/routes';
import { useLocale, useStore } from '@/hooks';
import { mapAgentProfileToAgent } from '@/models/agent/agentHelpers';
import type { Listing } from '@/models/records/listing';
import type { ListingDetailsParams, AgentProfileStackNavigation } from '@/navigation/types';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import type { ProfileMarket } from '@/viewModels/agents';

import { LISTINGS_SHOWN } from './constants';
import { activeListingsDynamicStyle } from './styles';
import { useViewModel } from './useViewModel';

export interface ActiveListingsProps {
  agentId: number | string;
  market: ProfileMarket;
  style?: StyleProp<ViewStyle>;
}

/** The agent's active listings of one market: a chip per listing type and a row of cards. */
export const ActiveListings = observer(function ActiveListings({
  agentId,
  market,
  style,
}: ActiveListingsProps) {
  const model = useViewModel();
  const store = useStore();
  const { t } = useLocale();
  const navigation = useNavigation<AgentProfileStackNavigation>();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(activeListingsDynamicStyle);
  // Missing info counts as zero for both types, so the section renders nothing instead of failing.
  const { sale, rent } = model.getActiveListingsInfo(market) ?? { sale: 0, rent: 0 };

  // Both lists are asked for at once, so switching chips needs no request.
  useEffect(() => {
    // A type with a zero count is never requested: sale 0 and rent 3 ask for rent alone. The
    // counts are effect dependencies, so counts that arrive after mounting still start the
    // requests.
    if (sale > 0) model.loadActiveListings({ id: agentId, type: 'sale', market });
    if (rent > 0) model.loadActiveListings({ id: agentId, type: 'rent', market });
  }, [agentId, sale, rent, model, market]);

  // This return has to stay below the hooks, because React needs the same hook calls on each
  // render.
  if (sale <= 0 && rent <= 0) return null;
  const selected = model.getSelectedListingType(market);
  const options: SelectOption[] = [];
  if (sale > 0) {
    options.push({
      code: 'sale',
      description: t('for_sale', { count: sale }),
      selected: selected === 'sale',
    });
  }
  if (rent > 0) {
    options.push({
      code: 'rent',
      description: t('for_rent', { count: rent }),
      selected: selected === 'rent',
    });
  }
  // The chips use the counts of the profile, while the row uses what has been loaded, so the two
  // numbers may differ.
  const listings = model.getListingData({ type: selected, market });
  // The cap also decides the closing tile: with a cap of 8, nine loaded listings give eight cards
  // and the tile, and exactly eight give no tile.
  const shown = listings.slice(0, LISTINGS_SHOWN);

  const onChips = (next: SelectOption[]) => {
    // The chips hand back the whole option list, and the first selected entry wins. If none is
    // selected, the model keeps its type, so the row always has one to show.
    const chosen = next.find((option) => option.selected)?.code;
    if (chosen === 'sale' || chosen === 'rent') {
      model.setSelectedListingType({ type: chosen, market });
    }
  };
  const openListing = (listing: Listing) => {
    // Each press creates a new details view model, so two opened listings do not share one.
    const params: ListingDetailsParams = {
      listing,
      analyticsInfo: { originPage: AnalyticOrigin.AgentDirectoryDetail },
      viewModel: store.createListingDetailsViewModel(),
    };
    navigation.navigate(LISTING_DETAILS_STACK, params);
  };
  const seeAll = () => {
    // The selected type is not passed here; the search criteria have to take it from the model,
    // which is why a chip press must write to the model and not to local state.
    navigation.navigate(SEARCH_RESULT_HOME_STACK, {
      searchCriteria: model.generateSearchCriteria({ id: agentId, market }),
      viewModel: store.createSearchResultsViewModel(),
      searchFilterViewModel: store.createSearchFilterViewModel(),
      agent: mapAgentProfileToAgent(model.data),
      isAdsSupported: false,
    });
  };

  return (
    <View style={[styles.block, style]} testID={`agent-${market}-listings`}>
      <View style={styles.header}>
        <Text type={TextType.Headline4} style={styles.title}>
          {t(`agent_${market}_listings`)}
        </Text>
        <Touchable onPress={seeAll} testID={`agent-${market}-see-all`}>
          <Text color={colors.zv_brand_primary}>
            {t('agent_residential_sale_rent_count', { count: selected === 'rent' ? rent : sale })}
          </Text>
        </Touchable>
      </View>
      <ChipsGroup
        options={options}
        onPress={onChips}
        style={styles.chips}
        id={options.map(({ code }) => `agent-${market}-chip-${code}`)}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {shown.map((listing, index) => (
          <Fragment key={listing.id}>
            <SimilarListing listing={listing} onPress={openListing} />
            {index < shown.length - 1 ? <View style={styles.gap} /> : null}
          </Fragment>
        ))}
        {listings.length > LISTINGS_SHOWN ? <ActiveListingPlaceholder onPress={seeAll} /> : null}
      </ScrollView>
    </View>
  );
});
