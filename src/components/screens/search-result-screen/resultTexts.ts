import { NO_NETWORK_MESSAGE } from '@/constants/networkErrors';
import type { SearchCriteria } from '@/models/search/SearchCriteria';
import type { t as translate } from '@/translations/translationService';
import { formatThousands } from '@/utils/numberUtils';
import { FALLBACK_FETCH_ERROR } from '@/viewModels/searchResults';

type Translate = typeof translate;

/** The result count line of a list. */
export function resultCountText(
  t: Translate,
  {
    isNewLaunch,
    count,
    criteria,
  }: { isNewLaunch: boolean; count: number; criteria: SearchCriteria },
): string {
  const number = String(formatThousands(count));
  if (isNewLaunch) return t('new_launch', { count, number });
  return t('srp_result_count', {
    number,
    market: t(criteria.getMarket() ?? 'residential').toLowerCase(),
    property: t('property', { count }),
    listing_type: t(`srp_${criteria.getListingType() ?? 'sale'}`),
  });
}

export const isNoNetworkError = (error: unknown): boolean => error === NO_NETWORK_MESSAGE;

/**
 * The footer's text of a failed page: the answer's own message; the app's own English stand-ins
 * (no connection, an answer without a message) and a caught failure in the user's language.
 */
export function errorText(t: Translate, error: unknown): string {
  if (isNoNetworkError(error)) return t('no_network_error');
  return typeof error === 'string' && error.length > 0 && error !== FALLBACK_FETCH_ERROR
    ? error
    : t('common_error_message');
}
