/*
 * Holds the style sheets of the enquiry screen's parts, each made with createStyle. Sheets that
 * need colours take them from the theme given to their factory, and components resolve a sheet
 * through getCurrentThemeStyle.
 */
import { createStyle } from '@/theme/themeRegistry';

export const COVER_HEIGHT = 120;
export const COVER_IMAGE_HEIGHT = 270;

/**
 * The container's space-between keeps the terms at the bottom edge when the form is short.
 */
export const screenStyle = createStyle(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.zv_white },
  container: { flex: 1, justifyContent: 'space-between' },
  scroll: { flexGrow: 1 },
  form: { paddingHorizontal: 16, paddingTop: 16 },
  field: { marginBottom: 16 },
  sendButton: { marginTop: 16, marginBottom: 16 },
  terms: { paddingBottom: 16 },
}));

export const reasonListStyle = createStyle(() => ({
  section: { paddingTop: 16, paddingBottom: 16 },
}));

/**
 * The flex on the text makes a long wording wrap beside the check box instead of running past the
 * row.
 */
export const subscriptionStyle = createStyle(() => ({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1 },
}));

/**
 * Zero offsets on all four sides stretch the sheet over its whole parent, so it must be rendered
 * inside the page view and after the form to cover it.
 */
export const successViewStyle = createStyle(({ colors }) => ({
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.zv_white,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  headlineRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headline: { textAlign: 'center' },
  description: { textAlign: 'center' },
  actions: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 16 },
  actionButton: { flex: 1, alignSelf: 'auto', justifyContent: 'center' },
  logo: { width: 20, height: 20 },
  divider: { alignSelf: 'stretch', marginTop: 24, marginBottom: 8 },
}));

/**
 * The image is taller than its band and pinned to the top, so the band's hidden overflow shows the
 * upper 120 units and cuts off the remaining 150 of 270.
 */
export const coverImageStyle = createStyle(() => ({
  band: { height: COVER_HEIGHT, width: '100%', overflow: 'hidden', justifyContent: 'center' },
  image: { position: 'absolute', top: 0, left: 0, right: 0, height: COVER_IMAGE_HEIGHT },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.5 },
  texts: { marginHorizontal: 16 },
}));
