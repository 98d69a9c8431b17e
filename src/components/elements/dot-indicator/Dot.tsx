import { useLayoutEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import { injectViewId } from '@/utils/injectViewId';

import { DotType, getDotConfig, isPlaceholderDot } from './dotWindow';
import { EmptyDot } from './EmptyDot';
import { dynamicStyle } from './styles';

export const DOT_RESIZE_DURATION_MS = 300;

export interface DotProps {
  id?: string;
  index: number;
  activeColor: string;
  inactiveColor: string;
  /** The shown page, already kept within the pages. */
  curPage: number;
  maxPage: number;
}

interface SizeChange {
  from: number;
  to: number;
}

/** One page's dot; a change of size grows or shrinks it, a change of colour is immediate. */
export function Dot({ id, index, activeColor, inactiveColor, curPage, maxPage }: DotProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const config = getDotConfig({ index, curPage, maxPage });
  const [size, setSize] = useState<SizeChange>({ from: config.size, to: config.size });
  const [progress] = useState(() => new Animated.Value(1));

  if (size.to !== config.size) setSize({ from: size.to, to: config.size });

  // Before paint, or the new size would show at full progress for a frame before shrinking back.
  useLayoutEffect(() => {
    if (size.from === size.to) return;
    progress.setValue(0);
    // Width and corner radius cannot run on the native driver.
    Animated.timing(progress, {
      toValue: 1,
      duration: DOT_RESIZE_DURATION_MS,
      useNativeDriver: false,
    }).start();
  }, [size, progress]);

  if (isPlaceholderDot(index, curPage)) return <EmptyDot />;

  const diameter = progress.interpolate({ inputRange: [0, 1], outputRange: [size.from, size.to] });
  const radius = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [size.from / 2, size.to / 2],
  });
  return (
    <Animated.View
      {...injectViewId(id ? `${id}-dot` : undefined)}
      style={[
        styles.dot,
        {
          width: diameter,
          height: diameter,
          borderRadius: radius,
          backgroundColor: config.type === DotType.Active ? activeColor : inactiveColor,
        },
      ]}
    />
  );
}
