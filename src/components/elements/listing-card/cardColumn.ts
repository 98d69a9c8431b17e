import type { ViewStyle } from 'react-native';

/**
 * The widest a listing card grows in a list. On a phone a card spans the window; on a wide window
 * (a desktop browser, a tablet) a full-width card would be taller than the window, its 800-pixel
 * picture scaled past its size, so the list stands as a centred column of cards this wide.
 */
export const LISTING_CARD_MAX_WIDTH = 600;

/** The content box of a list of listing cards padded by `padding`: one card wide at most, centred. */
export function cardColumnStyle(padding: number): ViewStyle {
  return {
    width: '100%',
    maxWidth: LISTING_CARD_MAX_WIDTH + 2 * padding,
    alignSelf: 'center',
  };
}
