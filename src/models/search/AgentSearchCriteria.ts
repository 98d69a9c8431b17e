/** The fields of one agent search; an absent field is left out of the request. */
export interface AgentSearchFields {
  sort?: string;
  order?: string;
  regionCode?: string;
  districtCode?: string;
  /**
   * An empty string counts as a value and is sent; only undefined means absent.
   */
  freetext?: string;
  hdbEstate?: string;
  propertySpecialistStatusCode?: string;
  /** "YYYY-MM-DD". */
  propertySpecialistStartDateMax?: string;
  /** "YYYY-MM-DD". */
  propertySpecialistEndDateMin?: string;
  propertySpecialistTypeCode?: string;
  featuredStatusCode?: string;
  /** "YYYY-MM-DD". */
  featuredEndDateMin?: string;
  /** "YYYY-MM-DD". */
  featuredStartDateMax?: string;
  showProfile?: number;
  statusCode?: string;
  /**
   * Readonly because several searches hold the same array.
   */
  accountType?: readonly string[];
}

/** The query parameters of an agent search, keyed as the agent directory reads them. */
export type AgentSearchCriteriaParam = {
  sort?: string;
  order?: string;
  region_code?: string;
  district_code?: string;
  freetext?: string;
  hdb_estate?: string;
  property_specialist_status_code?: string;
  property_specialist_start_date_max?: string;
  property_specialist_end_date_min?: string;
  property_specialist_type_code?: string;
  featured_status_code?: string;
  featured_end_date_min?: string;
  featured_start_date_max?: string;
  show_profile?: number;
  status_code?: string;
  /**
   * Reaches the query as one indexed key per element, such as account_type[0]=NORMAL and
   * account_type[1]=CORPORATE with the brackets encoded.
   */
  account_type?: readonly string[];
};

// The order of the request's keys.
const QUERY_KEYS: readonly (readonly [keyof AgentSearchFields, keyof AgentSearchCriteriaParam])[] =
  [
    ['sort', 'sort'],
    ['order', 'order'],
    ['regionCode', 'region_code'],
    ['districtCode', 'district_code'],
    ['freetext', 'freetext'],
    ['hdbEstate', 'hdb_estate'],
    ['propertySpecialistStatusCode', 'property_specialist_status_code'],
    ['propertySpecialistStartDateMax', 'property_specialist_start_date_max'],
    ['propertySpecialistEndDateMin', 'property_specialist_end_date_min'],
    ['propertySpecialistTypeCode', 'property_specialist_type_code'],
    ['featuredStatusCode', 'featured_status_code'],
    ['featuredEndDateMin', 'featured_end_date_min'],
    ['featuredStartDateMax', 'featured_start_date_max'],
    ['showProfile', 'show_profile'],
    ['statusCode', 'status_code'],
    ['accountType', 'account_type'],
  ];

/**
 * One agent search. A factory makes it and nothing changes it afterwards: a new search is a new
 * criteria. Dates are the day the user picked the category, so every page asks for the same day.
 */
export class AgentSearchCriteria implements AgentSearchFields {
  /**
   * The form the day strings are expected in. Nothing here formats or checks a date, so the
   * factories take `today` already written this way.
   */
  static readonly DATE_FORMAT = 'YYYY-MM-DD';
  static readonly STATUS_ACTIVE = 'ACT';
  static readonly SORT_RANDOM = 'random';
  static readonly ORDER_ASC = 'asc';
  static readonly ACC_TYPE_NORMAL = 'NORMAL';
  static readonly ACC_TYPE_CORPORATE = 'CORPORATE';
  static readonly PROPERTY_SPECIALIST_TYPE_HDB = 'HDB';

  readonly sort?: string;
  readonly order?: string;
  readonly regionCode?: string;
  readonly districtCode?: string;
  readonly freetext?: string;
  readonly hdbEstate?: string;
  readonly propertySpecialistStatusCode?: string;
  readonly propertySpecialistStartDateMax?: string;
  readonly propertySpecialistEndDateMin?: string;
  readonly propertySpecialistTypeCode?: string;
  readonly featuredStatusCode?: string;
  readonly featuredEndDateMin?: string;
  readonly featuredStartDateMax?: string;
  readonly showProfile?: number;
  readonly statusCode?: string;
  readonly accountType?: readonly string[];

  /**
   * Copies just the fields listed in `QUERY_KEYS`, so a new field needs a row there or it is
   * silently dropped. Arrays are taken over by reference, not copied.
   */
  constructor(fields: AgentSearchFields = {}) {
    for (const [field] of QUERY_KEYS) {
      // Comparing with undefined keeps "" and 0. `Object.assign` is used because the compiler
      // rejects a direct write to a readonly field through a key of the union type.
      if (fields[field] !== undefined) Object.assign(this, { [field]: fields[field] });
    }
  }

  /** The query parameters in their fixed order; an absent field gives no key. */
  toSearchCriteriaParam(): AgentSearchCriteriaParam {
    // Keys are added in table order, and string keys keep their insertion order, so the request's
    // order does not depend on how a factory lists its fields. The featured search names `sort`
    // after its dates, yet `sort` comes out first.
    const param: Record<string, unknown> = {};
    for (const [field, key] of QUERY_KEYS) {
      const value: unknown = this[field];
      // The array is sliced because the criteria made by the factories share one list; a caller
      // changing its parameters would otherwise change them all.
      if (value !== undefined) param[key] = Array.isArray(value) ? value.slice() : value;
    }
    return param;
  }

  /** The typed name; absent for every search but a free-text one, where even "" counts. */
  getFreetext(): string | undefined {
    return this.freetext;
  }

  /**
   * Spread into every factory's fields except the featured search's. It must stay below the
   * account-type constants, since static initialisers run in source order and this one reads them.
   */
  private static readonly profileShown = {
    showProfile: 1,
    accountType: [AgentSearchCriteria.ACC_TYPE_NORMAL, AgentSearchCriteria.ACC_TYPE_CORPORATE],
  } as const;

  /**
   * The text is taken as typed, neither trimmed nor checked for being empty.
   */
  static newFreeTextSearch(text: string): AgentSearchCriteria {
    return new AgentSearchCriteria({ freetext: text, ...AgentSearchCriteria.profileShown });
  }

  /**
   * The same day bounds both ends: the start may be no later than today and the end no earlier.
   * With 2026-12-29, a period from 2026-12-01 to 2026-12-31 meets both bounds.
   */
  static newFeaturedAgentSearch(today: string): AgentSearchCriteria {
    return new AgentSearchCriteria({
      featuredStatusCode: AgentSearchCriteria.STATUS_ACTIVE,
      featuredEndDateMin: today,
      featuredStartDateMax: today,
      sort: AgentSearchCriteria.SORT_RANDOM,
      order: AgentSearchCriteria.ORDER_ASC,
    });
  }

  /**
   * Sets two separate status keys to "ACT": `property_specialist_status_code` beside the type and
   * dates, and the plain `status_code`, which no other factory sets.
   */
  static newSpecialistSearch(today: string, typeCode: string): AgentSearchCriteria {
    return new AgentSearchCriteria({
      propertySpecialistStatusCode: AgentSearchCriteria.STATUS_ACTIVE,
      propertySpecialistEndDateMin: today,
      propertySpecialistStartDateMax: today,
      propertySpecialistTypeCode: typeCode,
      ...AgentSearchCriteria.profileShown,
      statusCode: AgentSearchCriteria.STATUS_ACTIVE,
    });
  }

  /**
   * Fixes the specialist type to "HDB" and narrows by estate instead of taking a type code. Unlike
   * `newSpecialistSearch`, it leaves `status_code` out.
   */
  static newHdbSpecialistSearch(today: string, estateCode: string): AgentSearchCriteria {
    return new AgentSearchCriteria({
      propertySpecialistStatusCode: AgentSearchCriteria.STATUS_ACTIVE,
      propertySpecialistEndDateMin: today,
      propertySpecialistStartDateMax: today,
      propertySpecialistTypeCode: AgentSearchCriteria.PROPERTY_SPECIALIST_TYPE_HDB,
      hdbEstate: estateCode,
      ...AgentSearchCriteria.profileShown,
    });
  }

  /**
   * Sends only the region and the shared profile fields, so it takes no day and no specialist
   * status or type.
   */
  static newLocationSpecialistSearch(regionCode: string): AgentSearchCriteria {
    return new AgentSearchCriteria({ regionCode, ...AgentSearchCriteria.profileShown });
  }
}
