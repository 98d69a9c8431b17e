import { createStyle } from '@/theme/themeRegistry';

export const ROW_HEIGHT = 56;

export const dynamicStyle = createStyle(({ colors }) => ({
  row: {
    height: ROW_HEIGHT,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    // A browser's input is as wide as its default size at least, so a narrow row would push what
    // follows it (a drop-down's arrow) over the next field; it shrinks to the row instead.
    minWidth: 0,
    paddingVertical: 0,
    paddingHorizontal: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  gap: { width: 8 },
  clearIcon: { fontSize: 18, color: colors.zv_black },
  suffixIcon: { fontSize: 24, color: colors.zv_grey_dark },
  errorIcon: { fontSize: 24, marginLeft: 8 },
  fieldBox: {},
  label: {
    position: 'absolute',
    paddingHorizontal: 2,
    backgroundColor: colors.zv_white,
  },
  counter: { marginTop: 8, color: colors.zv_grey_dark },
  errorText: { marginVertical: 4, color: colors.zv_orange_dark },
  accessoryBar: {
    height: 40,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: colors.zv_grey_lighter,
    borderTopWidth: 1,
    borderTopColor: colors.zv_grey,
  },
  accessoryTitle: { color: colors.zv_ios_blue },
}));
