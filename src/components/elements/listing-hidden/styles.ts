/*
 * Gives the placeholder, its header and the sheet forms one style sheet, built from the theme's
 * colours. Components get it by passing `dynamicStyle` to `getCurrentThemeStyle`, so a change to a
 * shared entry such as `closeIcon` shows in both the header and the form's title row.
 */
import { createStyle } from '@/theme/themeRegistry';
import { shadowStyles } from '@/theme/sharedStyles';

/**
 * In `card` the shadow is spread last, so its properties win over those above it where names
 * clash.
 */
export const dynamicStyle = createStyle(({ colors }) => ({
  card: {
    backgroundColor: colors.zv_grey_lighter,
    borderRadius: 8,
    padding: 16,
    ...shadowStyles(colors).listingCardShadow,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerTitle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  closeIcon: { fontSize: 16, color: colors.zv_grey_darker, marginRight: 8 },
  content: { marginTop: 8 },
  link: { color: colors.zv_teal_dark, textDecorationLine: 'underline' },
  divider: { marginVertical: 12 },
  submitted: { color: colors.zv_grey_darker },
  form: { paddingHorizontal: 16, paddingBottom: 16, backgroundColor: colors.zv_white },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  title: { flex: 1 },
  subtitle: { marginTop: 12, marginBottom: 8 },
  field: { minHeight: 80, marginTop: 16 },
  hideRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  hideTitle: { flex: 1, marginLeft: 8 },
  showMore: { alignSelf: 'flex-start', marginTop: 12 },
  submit: { marginTop: 24 },
}));
