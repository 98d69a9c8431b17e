/*
 * Builds the reference lists that the app loads for one market and language: the geographic
 * hierarchy and the coded lists for filters and labels. Both are computed from the static market
 * tables on each call, with labels picked by `labelIn`. `referenceTag` makes the matching entity
 * tag from the seed, kind, market and language, without looking at the payload itself.
 */
import { hashText } from '../random';

import {
  FLOOR_LEVELS,
  FURNISHINGS,
  labelIn,
  MARKETS,
  PROPERTY_TYPES,
  type MarketCode,
} from './markets';

/** The entity tag of one reference payload: it changes only with the data that makes it. */
export const referenceTag = (
  seed: number,
  kind: string,
  market: MarketCode,
  language: string,
): string =>
  `"${kind}-${market}-${language}-${hashText(`${seed}/${kind}/${market}/${language}`).toString(16)}"`;

/** Regions, their districts and areas, as the geographic hierarchy sends them. */
export function geoReferenceData(market: MarketCode, language: string) {
  // Each region keeps its entry even when no district names it; its `districts` list is then
  // empty.
  const { regions, districts } = MARKETS[market];
  return Object.fromEntries(
    regions.map((region) => [
      region.code,
      {
        region: labelIn(region.name, language),
        districts: districts
          .filter(({ regionCode }) => regionCode === region.code)
          .map((district) => ({
            k: district.code,
            v: district.name,
            areas: district.areas.map((area) => ({ k: area.code, v: area.name })),
          })),
      },
    ]),
  );
}

/**
 * The keys must equal the sector codes chosen in `listingReferenceData`, which uses them to look
 * up the label.
 */
const SECTOR_LABELS = {
  residential: { en: 'Residential', th: 'ที่อยู่อาศัย', id: 'Residensial' },
  commercial: { en: 'Commercial', th: 'พาณิชย์', id: 'Komersial' },
};

/** The coded lists that filters and labels use, in the caller's language. */
export function listingReferenceData(market: MarketCode, language: string) {
  const types = PROPERTY_TYPES[market];
  // Builds one sector as a tree of groups and their types. The sector is checked together with the
  // group each time, so a group code used in both sectors would not mix their types.
  const sector = (isCommercial: boolean) => {
    // The set drops repeats and keeps the order in which groups first appear in the table. Each
    // group comes from a matching type, so the later `find` cannot come back empty.
    const groups = [
      ...new Set(
        types.filter((type) => type.isCommercial === isCommercial).map(({ group }) => group),
      ),
    ];
    const name = isCommercial ? 'commercial' : 'residential';
    return {
      code: name,
      description: labelIn(SECTOR_LABELS[name], language),
      children: groups.map((group) => ({
        code: group,
        description: labelIn(
          types.find((type) => type.group === group && type.isCommercial === isCommercial)!
            .groupName,
          language,
        ),
        children: types
          .filter((type) => type.group === group && type.isCommercial === isCommercial)
          .map((type) => ({ code: type.code, description: labelIn(type.name, language) })),
      })),
    };
  };
  const { districts, tenures } = MARKETS[market];
  // Estates are derived from districts, and for `sg` alone. A district "X / Y" with code D01 gives
  // the estate "X" with code "D01E", the form that the `hdb_estate` filter expects.
  return {
    propertyTypes: [sector(false), sector(true)],
    furnishing: FURNISHINGS.map(({ code, name }) => ({
      code,
      description: labelIn(name, language),
    })),
    floorLevel: FLOOR_LEVELS.map(({ code, name }) => ({
      code,
      description: labelIn(name, language),
    })),
    tenure: tenures.map(({ code, name }) => ({ code, description: labelIn(name, language) })),
    estates:
      market === 'sg'
        ? districts.map((district) => ({
            code: `${district.code}E`,
            description: district.name.split(' / ')[0],
          }))
        : [],
  };
}
