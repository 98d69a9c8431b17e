import { FILTER_CONFIG, type FilterElement } from '@/constants/filterConfig';
import type { Country } from '@/constants/markets';
import { BaseSearchCriteria } from '@/models/search/BaseSearchCriteria';
import type { SearchCriteria } from '@/models/search/SearchCriteria';

export interface FilterValueWriter {
  updateValue(criteria: SearchCriteria, value: unknown, attributeId: string): void;
}

/**
 * Writes the preset codes of the shown filter fields of the criteria's market and type (sale and
 * residential when unset), in the market's field order.
 */
export function applyFilterDefaults(
  criteria: SearchCriteria,
  country: Country,
  filterDataService: FilterValueWriter,
): void {
  const type = criteria.getListingType() || BaseSearchCriteria.LISTING_TYPE_SALE;
  const market = criteria.getMarket() || BaseSearchCriteria.MARKET_RESIDENTIAL;
  if ((type !== 'sale' && type !== 'rent') || (market !== 'residential' && market !== 'commercial'))
    return;
  const fields: readonly FilterElement[] = FILTER_CONFIG[country].FILTER[market][type].values;
  for (const field of fields) {
    if (field.defaultSelectedCode === '' || field.viewAttributes.isShow === false) continue;
    filterDataService.updateValue(criteria, field.defaultSelectedCode, field.id[0]);
  }
}
