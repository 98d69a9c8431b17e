import type { Translate } from '@/models/listing/listingTexts';

/** "3 For Sale, 2 For Rent": the counts above 0, sale first; "" when there are none. */
export function getListingContent(rental: number, sale: number, t: Translate): string {
  return [
    { count: sale, text: t('agent_regions_for_sale', { count: sale }) },
    { count: rental, text: t('agent_regions_for_rent', { count: rental }) },
  ]
    .filter(({ count }) => count > 0)
    .map(({ text }) => text)
    .join(', ');
}
