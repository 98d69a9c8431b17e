/*
 * Turns drags on the slider control into picks from an ordered list. The start indexes are clamped
 * and handed to the control, which works in whole positions from 0 to the last index. Its
 * callbacks keep the current positions and the held thumb in state, and the end of a drag maps
 * positions back to entries for onValueChanged. That state also places and fills the tooltip,
 * while the held thumb reaches the drawn markers through context.
 */
import { RangeSlider, Slider as SingleSlider } from '@react-native-assets/slider';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { GestureResponderEvent, View as NativeView } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';

import { View } from '../view';
import { DEFAULT_SLIDER_LENGTH } from './constants';
import { decoratedEntry } from './decoratedEntry';
import { SliderMarker, SliderMarkerContext, type MarkerState } from './SliderMarker';
import { SliderToolTip } from './SliderToolTip';
import { dynamicStyle } from './styles';
import { describeThumbs } from './thumbAccessibility';
import type { SliderValues } from './types';

export interface SliderProps<T extends number | string> {
  /** The ordered entries the thumbs rest on. */
  data: readonly T[];
  /** "DEFAULT" is one thumb; any other value two (a range). */
  type?: string;
  /**
   * An index into data, not an entry. A later change of either start index resets both thumbs.
   */
  minSelectedIndex?: number;
  maxSelectedIndex?: number;
  /** Called when a drag ends, with the entries under the thumbs. */
  onValueChanged: (values: SliderValues<T>) => void;
  prefixText?: string;
  suffixText?: string;
  sliderLength?: number;
  /**
   * Applies to a range only: false keeps the thumbs at least one entry apart.
   */
  allowOverlap?: boolean;
  disabled?: boolean;
  id?: { markerId?: string };
}

/**
 * Rounds, then keeps the index inside the list: with 5 entries, 3.6 and 7 both give 4, and -1
 * gives 0. An empty list gives 0, so callers never get a negative index.
 */
const clampIndex = (index: number, count: number) =>
  Math.min(Math.max(Math.round(index), 0), Math.max(count - 1, 0));

/**
 * Picks one entry, or a range of two, of an ordered list by dragging thumbs that snap to the
 * entries. The control runs over the entries' positions; callers see only entries.
 */
export function Slider<T extends number | string>({
  data,
  type = 'DEFAULT',
  minSelectedIndex = 0,
  maxSelectedIndex = data.length - 1,
  onValueChanged,
  prefixText = '',
  suffixText = '',
  sliderLength = DEFAULT_SLIDER_LENGTH,
  allowOverlap = true,
  disabled = false,
  id,
}: SliderProps<T>) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const isRange = type !== 'DEFAULT';
  // Held at 0 for an empty list, so the control's maximum can't fall below its minimum.
  const last = Math.max(data.length - 1, 0);
  const startMin = clampIndex(minSelectedIndex, data.length);
  const startMax = clampIndex(maxSelectedIndex, data.length);
  const [positions, setPositions] = useState<[number, number]>([startMin, startMax]);
  const [startedAt, setStartedAt] = useState([startMin, startMax]);
  const [heldThumb, setHeldThumb] = useState<0 | 1 | null>(null);
  // A ref, since noting a touch needs no render and the value must be readable in the same
  // gesture.
  const pressAt = useRef(0);
  const containerRef = useRef<NativeView>(null);
  // Moves the thumbs when the caller changes the start indexes, during render so that the old
  // positions aren't shown first. Recording the new pair in startedAt makes the condition false on
  // the next pass; without that, the render would repeat endlessly.
  if (startedAt[0] !== startMin || startedAt[1] !== startMax) {
    setStartedAt([startMin, startMax]);
    setPositions([startMin, startMax]);
  }

  // The control is given the start pair, not the dragged positions, and the memo keeps the same
  // array through the renders a drag causes.
  const startValues = useMemo<[number, number]>(() => [startMin, startMax], [startMin, startMax]);
  // Keeps the context value stable while a held thumb moves, so the markers aren't redrawn through
  // context for each new position.
  const marker = useMemo<MarkerState>(
    () => ({ heldThumb, disabled, markerId: id?.markerId }),
    [heldThumb, disabled, id?.markerId],
  );

  // Has no dependency list, so the descriptions are renewed after every render. A single slider
  // describes just the first position.
  useEffect(() => {
    const shown = isRange ? positions : positions.slice(0, 1);
    describeThumbs(
      containerRef.current,
      shown.map((position, index) => ({
        label: index === 0 ? 'min' : 'max',
        position,
        last,
        text: decoratedEntry(data[position], prefixText, suffixText),
      })),
    );
  });

  // Distance along the track: position 3 of 4 on a length of 400 is 300. A list with one entry or
  // none would divide by zero, hence the 0.
  const along = (position: number) => (last === 0 ? 0 : (position / last) * sliderLength);
  const entryAt = (position: number) => data[clampIndex(position, data.length)];

  // The control moves the thumb nearest to the touch; the tooltip follows the same thumb.
  const notePress = (event: GestureResponderEvent) => {
    // Converts the touch to the same scale as the positions but leaves the fraction, so
    // nearestThumb can compare distances.
    pressAt.current = (event.nativeEvent.locationX / (sliderLength || 1)) * last;
    // Declining the capture lets the touch go on to the control, which does the dragging.
    return false;
  };
  // With thumbs at 1 and 3, a touch at 1.4 picks the first, and a tie at 2 goes to the second.
  // When both rest on one entry, the side of the touch decides: left of it picks the first.
  const nearestThumb = ([min, max]: [number, number]): 0 | 1 => {
    const at = pressAt.current;
    return Math.abs(at - min) < Math.abs(at - max) || (min === max && at < min) ? 0 : 1;
  };

  const colours = disabled
    ? { track: colors.zv_grey, selected: colors.zv_grey_medium }
    : { track: colors.zv_grey_medium, selected: colors.zv_brand_primary };
  const shared = {
    minimumValue: 0,
    maximumValue: last,
    step: 1,
    enabled: !disabled,
    trackHeight: 6,
    trackStyle: styles.track,
    thumbSize: 32,
    CustomThumb: SliderMarker,
    style: { width: sliderLength },
  };

  return (
    <View style={styles.outer}>
      <View
        ref={containerRef}
        style={styles.container}
        onStartShouldSetResponderCapture={notePress}
      >
        <SliderMarkerContext.Provider value={marker}>
          {isRange ? (
            <RangeSlider
              {...shared}
              range={startValues}
              minimumRange={allowOverlap ? 0 : 1}
              outboundColor={colours.track}
              inboundColor={colours.selected}
              onSlidingStart={(range) => setHeldThumb(nearestThumb(range))}
              onValueChange={(range) => {
                // Comparing with the last positions shows which thumb really moved and corrects
                // the guess made at the press. If neither changed, the held thumb stays as it was.
                if (range[0] !== positions[0]) setHeldThumb(0);
                else if (range[1] !== positions[1]) setHeldThumb(1);
                setPositions(range);
              }}
              onSlidingComplete={([min, max]) => {
                // Releasing the hold hides the tooltip and returns the marker to its resting look.
                setHeldThumb(null);
                // Uses the positions the control passes in, since the state seen by this closure
                // may be one render behind.
                onValueChanged({ min: entryAt(min), max: entryAt(max) });
              }}
            />
          ) : (
            <SingleSlider
              {...shared}
              value={startMin}
              minimumTrackTintColor={colours.selected}
              maximumTrackTintColor={colours.track}
              onSlidingStart={() => setHeldThumb(0)}
              onValueChange={(value) => setPositions(([, max]) => [value, max])}
              onSlidingComplete={(value) => {
                setHeldThumb(null);
                // A single slider reports min alone; the second position kept in state has no
                // meaning here.
                onValueChanged({ min: entryAt(value) });
              }}
            />
          )}
        </SliderMarkerContext.Provider>
        <SliderToolTip
          disabled={disabled}
          prefix={prefixText}
          suffix={suffixText}
          labelProps={{
            oneMarkerPressed: heldThumb === 0,
            oneMarkerLeftPosition: along(positions[0]),
            oneMarkerValue: entryAt(positions[0]),
            twoMarkerPressed: heldThumb === 1,
            twoMarkerLeftPosition: along(positions[1]),
            twoMarkerValue: isRange ? entryAt(positions[1]) : undefined,
          }}
        />
      </View>
    </View>
  );
}
