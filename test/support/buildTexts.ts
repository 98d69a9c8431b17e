import type { SupportedLocale } from '@/constants/markets';
import { translationResources } from '@/translations';

import type { MarketBuild } from './marketBuilds';

/** The locale each market build runs in. */
export const BUILD_LOCALES: Readonly<Record<string, SupportedLocale>> = {
  sg: 'en-SG',
  my: 'en-MY',
  id: 'id-ID',
  'th-en': 'en-TH',
  'th-th': 'th-TH',
};

type Values = Record<string, string | number>;

/**
 * The texts a build shows, by translation key: its own table's, else the en-SG table's (which the
 * app falls back to as well). `values` fill in `{{name}}` and `{{- name}}`; a `count` among them
 * picks the plural form as the tables name it (`key_one`, `key_other`).
 */
export function textsOf(build: MarketBuild): (key: string, values?: Values) => string {
  const own = translationResources[BUILD_LOCALES[build.name]].translation;
  const fallback = translationResources['en-SG'].translation;
  const lookUp = (key: string, count: number | undefined) => {
    const forms =
      count === undefined
        ? [key]
        : [`${key}_${count === 1 ? 'one' : 'other'}`, `${key}_other`, key];
    for (const table of [own, fallback]) {
      const found = forms.map((form) => table[form]).find((text) => text !== undefined);
      if (found !== undefined) return found;
    }
    return undefined;
  };
  return (key, values = {}) => {
    const count = typeof values.count === 'number' ? values.count : undefined;
    return Object.entries(values).reduce(
      (text, [name, value]) => text.replace(new RegExp(`{{-? ?${name}}}`, 'g'), String(value)),
      lookUp(key, count) as string,
    );
  };
}
