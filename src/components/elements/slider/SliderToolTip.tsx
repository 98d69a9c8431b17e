/*
 * Shows the held thumb's entry in a bubble placed along the track. It keeps no state: the slider
 * passes in both thumbs' flags, offsets and entries, and this picks one set.
 */
import { useTheme } from '@/theme/ThemeContext';

import { Tooltip } from '../tooltip';
import { TOOLTIP_SHIFT } from './constants';
import { decoratedEntry } from './decoratedEntry';
import { dynamicStyle } from './styles';
import type { SliderLabelProps } from './types';

export interface SliderToolTipProps {
  labelProps: SliderLabelProps;
  disabled?: boolean;
  prefix?: string;
  suffix?: string;
}

/** The brand bubble over the held thumb, showing its entry. */
export function SliderToolTip({
  labelProps,
  disabled = false,
  prefix = '',
  suffix = '',
}: SliderToolTipProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { oneMarkerPressed, twoMarkerPressed } = labelProps;
  // Nothing is drawn at rest or when disabled, even if a pressed flag is still set.
  if (disabled || (!oneMarkerPressed && !twoMarkerPressed)) return null;
  // The first thumb wins if both flags are set, here and for the position.
  const value = oneMarkerPressed ? labelProps.oneMarkerValue : labelProps.twoMarkerValue;
  const position = oneMarkerPressed
    ? labelProps.oneMarkerLeftPosition
    : labelProps.twoMarkerLeftPosition;
  // At position 200, a prefix alone gives 191, and a prefix with a suffix 182.
  const left = position - (suffix ? TOOLTIP_SHIFT : 0) - (prefix ? TOOLTIP_SHIFT : 0);
  return (
    <Tooltip
      style={[styles.tooltip, { left }]}
      title={decoratedEntry(value, prefix, suffix)}
      theme="PRIMARY"
      pointDirection="DOWN"
    />
  );
}
