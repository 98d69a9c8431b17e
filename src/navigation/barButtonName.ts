import { Icon } from '@/icons';

/**
 * The translation key naming a bar button drawn as one glyph: a screen reader has nothing else to
 * read, since the glyph is a private-use character of the icon font.
 */
const NAME_KEYS: Partial<Record<Icon, string>> = {
  [Icon.Back]: 'gallery_back',
  [Icon.BackAndroid]: 'gallery_back',
  [Icon.BackIos]: 'gallery_back',
  [Icon.Menu]: 'menu',
  [Icon.Cancel]: 'close',
  [Icon.CancelCircled]: 'close',
  [Icon.Map]: 'map_search',
  [Icon.Edit]: 'edit',
  [Icon.Trash]: 'remove',
  [Icon.Share]: 'share',
  [Icon.Hide]: 'hide_listing',
  [Icon.Locate]: 'location_search_use_current_location',
  [Icon.Notification]: 'notification_item_title',
};

/** The name of a glyph-only bar button, or undefined for a glyph with no fixed meaning. */
export const barButtonName = (icon: Icon | '', t: (key: string) => string): string | undefined => {
  const key = icon === '' ? undefined : NAME_KEYS[icon];
  return key === undefined ? undefined : t(key);
};
