import type { TranslateFunction } from '@/translations/translationService';

/** A marker's number: from 1000 on in thousands, rounded ("2K" for 1500). */
export function markerText(count: number, t: TranslateFunction): string {
  return count >= 1000
    ? t('map_search_marker_thousand', { value: Math.round(count / 1000) })
    : String(count);
}
