/*
 * Holds the sizes and the themed styles shared by the parts of the enquiry card, from the card
 * frame to the overlay. The parts read dynamicStyle through the theme's getCurrentThemeStyle, so
 * one change here can reach several components.
 */
import { Platform, StyleSheet } from 'react-native';

import { shadowStyles } from '@/theme/sharedStyles';
import { createStyle } from '@/theme/themeRegistry';

/**
 * Used by the card, its lower band, the overlay and the skeleton; on platforms where the card does
 * not clip, the band and the overlay need the radius themselves to keep the corners round.
 */
export const CARD_RADIUS = 4;
/**
 * Skeleton repeats this width and the height below as plain numbers, so change them together.
 */
export const PICTURE_WIDTH = 58.5;
export const PICTURE_HEIGHT = 44;
/**
 * Half of it is the corner radius, 30 / 2 = 15, which makes the picture and its holder round.
 * Skeleton draws its agent block with the same 30 and 15 written out.
 */
export const AGENT_PICTURE_SIZE = 30;

/**
 * The agent's holder carries the shadow and the picture inside carries the border, both at the
 * same size. The card sets overflow on Android only, and the overlay sets its own so that the blur
 * stays within the corners.
 */
export const dynamicStyle = createStyle(({ colors }) => ({
  card: {
    backgroundColor: colors.zv_white,
    borderRadius: CARD_RADIUS,
    ...shadowStyles(colors).listingCardShadow,
    // Android draws the shadow outside the clip; iOS would lose it.
    ...(Platform.OS === 'android' ? { overflow: 'hidden' as const } : {}),
  },
  info: { padding: 16 },
  captions: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginHorizontal: 6 },
  row: { flexDirection: 'row', marginTop: 16 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, borderRadius: 5, marginRight: 8 },
  titleColumn: { flex: 1 },
  interior: { marginTop: 16 },
  actions: { paddingHorizontal: 8 },
  actionButton: { marginRight: 8, paddingVertical: 10 },
  band: {
    backgroundColor: colors.zv_grey_lighter,
    borderBottomLeftRadius: CARD_RADIUS,
    borderBottomRightRadius: CARD_RADIUS,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
  },
  bandDivider: { marginTop: 16, marginBottom: 20 },
  agentRow: { flexDirection: 'row', alignItems: 'center' },
  agent: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  agentHolder: {
    width: AGENT_PICTURE_SIZE,
    height: AGENT_PICTURE_SIZE,
    borderRadius: AGENT_PICTURE_SIZE / 2,
    backgroundColor: colors.zv_white,
    marginRight: 16,
    ...shadowStyles(colors).hardShadow,
  },
  agentPicture: {
    width: AGENT_PICTURE_SIZE,
    height: AGENT_PICTURE_SIZE,
    borderRadius: AGENT_PICTURE_SIZE / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.zv_grey,
    backgroundColor: colors.zv_white,
  },
  agentName: { flex: 1 },
  contacts: { flexDirection: 'row', alignItems: 'center' },
  contactButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  contactGap: { marginLeft: 16 },
  contactIcon: { fontSize: 20, color: colors.zv_grey_darker },
  whatsApp: { width: 23, height: 23 },
  overlay: {
    ...StyleSheet.absoluteFill,
    borderRadius: CARD_RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  overlayText: { textAlign: 'center' },
  removeButton: { height: 44, borderRadius: 8, marginTop: 16, paddingHorizontal: 24 },
}));
