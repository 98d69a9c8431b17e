import { englishSearch } from '../english/search';

export const search: Readonly<Record<string, string>> = {
  ...englishSearch,
  filter_psf: 'PSF',
  // A count of 0 reads as singular in Singapore.
  property_zero: 'property',
  // The map search is offered in Singapore only.
  map_search_marker_thousand: '{{value}}K',
  map_search_sheet_title: '{{count}} available at {{- location}}',
  map_search_see_more: 'See {{count}} more on list view',
  map_search_no_result_description:
    'Try adjusting your location or filters to discover suitable properties.',
  map_dialog_title: 'Coming soon!',
  map_dialog_message: 'We’re working to bring back the map view feature. Stay tuned.',
  map_dialog_cta: 'Dismiss',
};
