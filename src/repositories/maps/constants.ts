/** Search parameters never sent with bounds and cluster requests. */
export const BLACK_LIST_MAP_SEARCH_PARAMS: ReadonlySet<string> = new Set(['agent_id', 'hdb_type']);

export const GET_CLUSTERS_MINIMUM_ZOOM = 4;
export const GET_CLUSTERS_MAXIUMUM_ZOOM = 17;

/** Metres around the origin that nearby places are asked for, unless the caller says. */
export const DEFAULT_NEARBY_RADIUS = 1000;

/** The most bedrooms a residential rent search on the map asks for when it names no maximum. */
export const DEFAULT_RENT_MAX_BEDROOMS = 5;
