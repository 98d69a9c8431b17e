/*
 * Builds the style sheets of the agent profile page and its sections. Each sheet is a function
 * from the theme's colours to a set of named styles, handed to createStyle, so palette colours
 * come in as an argument; the plain black over the video picture is the exception. Sizes taken
 * from ./constants tie a style to the measure it is named after, and 16 recurs as the side inset
 * that keeps the sections aligned.
 */
import { StyleSheet } from 'react-native';

import { shadowStyles } from '@/theme/sharedStyles';
import { createStyle } from '@/theme/themeRegistry';

import {
  BACKDROP_ASPECT_RATIO,
  CONTACT_CARD_IMAGE_SIZE,
  ICON_SIZE,
  MAP_HEIGHT,
  PROFILE_PHOTO_SIZE,
} from './constants';

/**
 * The colour is a parameter because this helper sits outside createStyle and has no theme of its
 * own; the two sheets that use it pass in theirs.
 */
const block = (white: string) => ({ backgroundColor: white, padding: 16 });

/**
 * With flexGrow the content fills the viewport when it is short and still grows past it when it is
 * long, which flex: 1 would prevent.
 */
export const dynamicStyle = createStyle(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.zv_grey_lighter },
  scroll: { flex: 1 },
  content: { flexGrow: 1, backgroundColor: colors.zv_grey_lighter },
  section: { marginTop: 16 },
}));

/**
 * The loader lies over its parent and zIndex lifts it above its siblings, while the error takes
 * part in the layout and needs a parent with height to fill. The retry button stretches against
 * the centring of its container, so it spans the width less 16 on each side.
 */
export const absoluteLoaderDynamicStyle = createStyle(({ colors }) => ({
  loader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.zv_white,
    zIndex: 10,
  },
  error: {
    flex: 1,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.zv_white,
  },
  message: { marginVertical: 12, textAlign: 'center' },
  retry: { alignSelf: 'stretch' },
}));

export const headerRightDynamicStyle = createStyle(({ colors }) => ({
  button: { paddingHorizontal: 16, justifyContent: 'center', height: '100%' },
  icon: { color: colors.zv_brand_primary, fontSize: ICON_SIZE },
}));

/**
 * The photo's negative top margin is half its height, so directly after the backdrop it straddles
 * the edge: a size of 100 would give -50, half above and half below. The shadow is spread last in
 * the logo, so its keys win over equal ones before it.
 */
export const profileDynamicStyle = createStyle(({ colors }) => ({
  card: { backgroundColor: colors.zv_white },
  backdrop: { width: '100%', aspectRatio: BACKDROP_ASPECT_RATIO },
  photo: {
    marginTop: -PROFILE_PHOTO_SIZE / 2,
    marginLeft: 16,
    width: PROFILE_PHOTO_SIZE,
    height: PROFILE_PHOTO_SIZE,
  },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  name: { marginVertical: 16 },
  companyRow: { flexDirection: 'row', alignItems: 'center' },
  logo: {
    width: 47,
    height: 35,
    borderWidth: 1,
    borderColor: colors.zv_grey,
    backgroundColor: colors.zv_white,
    ...shadowStyles(colors).hardShadow,
  },
  logoImage: { width: '100%', height: '100%' },
  companyTexts: { flex: 1, marginLeft: 16, justifyContent: 'center' },
  licences: { marginTop: 24 },
  licenceRow: { flexDirection: 'row' },
  licenceValue: { flex: 1, marginLeft: 4 },
  socials: { marginTop: 24, flexDirection: 'row' },
  social: { marginRight: 8 },
}));

/**
 * Items share the width equally after padding and gaps. Three items with two gaps in a row 360
 * wide get (360 - 32 - 16) / 3 = 104 each.
 */
export const profileHighlightsDynamicStyle = createStyle(({ colors }) => ({
  row: { flexDirection: 'row', backgroundColor: colors.zv_grey, padding: 16 },
  item: { flex: 1, alignItems: 'center' },
  gap: { width: 8 },
  centred: { textAlign: 'center' },
  description: { marginTop: 8, textAlign: 'center' },
}));

/**
 * The section has no side padding, so the map reaches both edges; the title and the disclaimer
 * bring their own side margins instead.
 */
export const mapDynamicStyle = createStyle(({ colors }) => ({
  section: { backgroundColor: colors.zv_white, paddingTop: 16 },
  title: { marginHorizontal: 16, marginBottom: 16 },
  map: { height: MAP_HEIGHT, width: '100%' },
  disclaimer: { marginHorizontal: 16, marginVertical: 8 },
  arrow: { fontSize: 18, color: colors.zv_grey_medium },
}));

/**
 * The title may shrink, so a long one gives way to the other end of the header.
 */
export const activeListingsDynamicStyle = createStyle(({ colors }) => ({
  block: block(colors.zv_white),
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  chips: { marginVertical: 16 },
  row: { paddingTop: 4, paddingBottom: 8 },
  gap: { width: 8 },
}));

/**
 * The veil, the play box and the video row are positioned over the picture, so their order in the
 * tree decides which is on top. The picture's height follows its width: 343 wide gives about 168.
 * A lister radius of 16 is half of 32, which makes a circle, and overflow crops the image to it.
 */
export const aboutAgentDynamicStyle = createStyle(({ colors }) => ({
  block: block(colors.zv_white),
  thumbnail: { marginTop: 16 },
  gap: { height: 16 },
  readMore: { backgroundColor: colors.zv_white },
  arrow: { fontSize: 18, color: colors.zv_grey_medium },
  // react-native-web has no text layout event: the browser measures the text drawn in this
  // hidden copy, which takes the text's width and no room in the page.
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  thumbnailPicture: { width: '100%', aspectRatio: 2.04, borderRadius: 8, overflow: 'hidden' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'black', opacity: 0.6, borderRadius: 8 },
  play: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playBox: {
    width: 56,
    height: 40,
    borderRadius: 8,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { fontSize: 16, color: colors.zv_white },
  videoRow: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  lister: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.zv_white,
    overflow: 'hidden',
  },
  listerImage: { width: 32, height: 32 },
  videoTitle: { flex: 1, marginLeft: 8 },
}));

/**
 * A half turn about the horizontal axis flips the arrow, so one icon serves both states of the
 * toggle.
 */
export const specialitiesStyle = createStyle(({ colors }) => ({
  block: {
    backgroundColor: colors.zv_white,
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  title: { marginBottom: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  dot: { marginHorizontal: 8 },
  toggle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, marginTop: 8 },
  arrow: { fontSize: 16, width: 24, color: colors.zv_brand_primary },
  arrowUp: { transform: [{ rotateX: '180deg' }] },
}));

/**
 * The card has no bottom padding, so its last child must bring any space below it.
 */
export const contactAgentDynamicStyle = createStyle(({ colors }) => ({
  card: { backgroundColor: colors.zv_white, paddingTop: 16, paddingHorizontal: 16 },
  head: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 16 },
  jobTitle: { marginTop: 8 },
  divider: { marginTop: 16 },
  whatsApp: { width: 18, height: 18 },
  prefix: { width: 20, height: 20 },
  empty: { width: 16 },
  consent: { backgroundColor: colors.zv_white },
  photo: { width: CONTACT_CARD_IMAGE_SIZE, height: CONTACT_CARD_IMAGE_SIZE },
}));
