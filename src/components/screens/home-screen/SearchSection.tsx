/*
 * Connects the shared search box to the home view model's criteria and selected tab. Choosing a
 * tab updates the model, pressing the field opens the search options, and pressing the button
 * opens the result list. The tab is kept apart from the criteria's listing_type, and both exits
 * copy it over just before they navigate.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { SearchBox } from '@/components/elements/search-box';
import { buildConfig } from '@/config/buildConfig';
import { LISTING_CONFIG } from '@/constants/listingEnums';
import { isCountry } from '@/constants/markets';
import { SEARCH_OPTIONS_STACK, SEARCH_RESULT_HOME_STACK } from '@/constants/routes';
import { useAutomationTest, useLocale, useStore } from '@/hooks';
import { FilterTypeCode } from '@/models/search/filterUtils';
import { openResultList } from '@/viewModels/searchResults';
import type { HomeDrawerNavigation } from '@/navigation/types';

/**
 * Narrows the plain string that the search box hands back, so that only the two tab codes reach
 * the view model.
 */
const isFilterTypeCode = (code: string): code is FilterTypeCode =>
  code === FilterTypeCode.Buy || code === FilterTypeCode.Rent;

/** The home search box: the buy and rent tabs, the location field and the search button. */
export const SearchSection = observer(function SearchSection() {
  const store = useStore();
  const { homeViewModel, searchViewModel } = store;
  const { homeScreen } = useAutomationTest();
  const { t } = useLocale();
  const navigation = useNavigation<HomeDrawerNavigation>();
  const { searchCriteria, selectedFilterCode } = homeViewModel;
  const options = [
    { code: FilterTypeCode.Buy, text: t('buy'), id: homeScreen.buyTopFilter },
    { code: FilterTypeCode.Rent, text: t('rent'), id: homeScreen.rentTopFilter },
  ];
  const onFilterOptionPress = (code: string) => {
    if (!isFilterTypeCode(code)) return;
    const country = isCountry(buildConfig.COUNTRY) ? buildConfig.COUNTRY : 'sg';
    // Choosing Buy writes undefined, so a value left by an earlier Rent press does not stay in the
    // criteria.
    searchCriteria.rentalType =
      code === FilterTypeCode.Rent
        ? String(LISTING_CONFIG[country].BEDROOMS_COUNT_STUDIO)
        : undefined;
    homeViewModel.setSelectedFilterCode(code);
  };
  const onSearchFieldPress = () => {
    // Without this line the options screen would get the listing_type of an earlier press, as
    // changing tabs does not write it.
    searchCriteria.listing_type = selectedFilterCode;
    navigation.navigate(SEARCH_OPTIONS_STACK, { searchCriteria, resetFilterIfRequired: true });
  };
  const onSearchButtonPress = () => {
    searchViewModel.reset();
    searchCriteria.listing_type = selectedFilterCode;
    // Read after listing_type is set, so the criteria taken here reflect the current tab. The same
    // params object goes to openResultList and to the navigation callback.
    const params = { searchCriteria: homeViewModel.clonedSearchCriteria };
    openResultList(store, params, () => navigation.navigate(SEARCH_RESULT_HOME_STACK, params));
  };
  return (
    <SearchBox
      id="home-screen"
      value={searchCriteria.autoSuggestionItem?.displayText ?? ''}
      selectedFilterCode={selectedFilterCode}
      filterOptions={options}
      onFilterOptionPress={onFilterOptionPress}
      onSearchFieldPress={onSearchFieldPress}
      onSearchButtonPress={onSearchButtonPress}
    />
  );
});
