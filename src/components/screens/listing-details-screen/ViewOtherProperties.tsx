import { StackActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { Divider, TextList, View } from '@/components/elements';
import { LISTING_TYPE_GROUP_CONDO } from '@/constants/listingEnums';
import { SEARCH_RESULT_HOME_STACK } from '@/constants/routes';
import { useLocale, useStore } from '@/hooks';
import { Icon, IconConsumer } from '@/icons';
import type { ListingDetails } from '@/models/records/listingDetails';
import { BaseSearchCriteria } from '@/models/search/BaseSearchCriteria';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import type {
  ListingDetailsHandlers,
  SearchResultParams,
  ListingHostNavigation,
} from '@/navigation/types';

import { useViewModel } from './useViewModel';

const ARROW_SIZE = 18;

/** The search of the other listings in the same condominium: a rental search for a rental. */
export function otherPropertiesSearch(listing: ListingDetails): SearchCriteria {
  const criteria = SearchCriteria.newResidential();
  criteria.setPropertyId(listing.propertyId ?? undefined);
  if (listing.isRent) criteria.setListingType(BaseSearchCriteria.LISTING_TYPE_RENT);
  return criteria;
}

export interface ViewOtherPropertiesProps {
  listing: ListingDetails;
  handlers?: ListingDetailsHandlers;
}

/** A row to the other listings of the same condominium; only for a condominium listing. */
export const ViewOtherProperties = observer(function ViewOtherProperties({
  listing,
  handlers,
}: ViewOtherPropertiesProps) {
  const navigation = useNavigation<ListingHostNavigation>();
  const store = useStore();
  const model = useViewModel();
  const { t } = useLocale();
  if (!listing.propertyId || listing.propertyTypeGroup !== LISTING_TYPE_GROUP_CONDO) return null;

  const onPress = () => {
    const params: SearchResultParams = {
      isLocationHidden: true,
      searchCriteria: otherPropertiesSearch(listing),
      // A list of its own: the list the page was opened from keeps its listings.
      viewModel: store.createSearchResultsViewModel(),
      searchFilterViewModel: store.createSearchFilterViewModel(),
      headerTitle: model.getHeadline(model.data) || t('view_other_properties_tolvex'),
      handlers,
      isAdsSupported: false,
    };
    // Pushed: a page inside a results stack would otherwise only hand that stack new parameters,
    // since a stack's `navigate` to the focused route updates it in place
    // (https://reactnavigation.org/docs/stack-actions/#push).
    navigation.dispatch(StackActions.push(SEARCH_RESULT_HOME_STACK, params));
  };

  return (
    <View testID="view-other-properties">
      <TextList
        title={t('listing_details_view_other_properties')}
        suffixComponent={<IconConsumer name={Icon.ArrowRight} style={{ fontSize: ARROW_SIZE }} />}
        onPress={onPress}
      />
      <Divider />
    </View>
  );
});
