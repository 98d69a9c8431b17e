export const DEFAULT_SECTION_ITEM_HEIGHT = 44;
/** The whole drawn header, its bottom border included, so the layout table matches the screen. */
export const DEFAULT_SECTION_HEADER_HEIGHT = 46;
/** Sections draw no footer. */
export const DEFAULT_SECTION_FOOTER_HEIGHT = 0;

export const SECTION_INITIAL_ENTRIES = 25;
