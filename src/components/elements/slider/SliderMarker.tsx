import { createContext, useContext } from 'react';

import { useTheme } from '@/theme/ThemeContext';

import { View } from '../view';
import { dynamicStyle } from './styles';

export interface MarkerState {
  /** Which thumb is held: 0 the first, 1 the second. */
  heldThumb: 0 | 1 | null;
  disabled: boolean;
  markerId?: string;
}

/** The slider control draws the thumbs itself; they read the slider's state from here. */
export const SliderMarkerContext = createContext<MarkerState>({
  heldThumb: null,
  disabled: false,
});

/** One thumb as the control draws it: `thumb` "max" is the second of two. */
export function SliderMarker({ thumb }: { value: number; thumb?: 'min' | 'max' }) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { heldThumb, disabled, markerId } = useContext(SliderMarkerContext);
  const held = !disabled && heldThumb === (thumb === 'max' ? 1 : 0);
  const look = disabled ? styles.thumbDisabled : held ? styles.thumbHeld : styles.thumb;
  return <View id={markerId} style={look} />;
}
