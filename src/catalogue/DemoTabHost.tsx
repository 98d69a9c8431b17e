/*
 * A press in TabBar comes back as jumpTo with a route key; the index and scene text switch at
 * once, while the animated position follows over 250 ms.
 */
import { useState } from 'react';
import { Animated } from 'react-native';

import { TabBar, type TabRoute } from '@/components/elements/tab-bar';
import { Text } from '@/components/elements/text';
import { View } from '@/components/elements/view';

const POSITION_MS = 250;

export interface DemoTabHostProps {
  routes: TabRoute[];
  initialIndex?: number;
  testID?: string;
}

/** Stands in for the swipeable tab view: keeps the index and slides the position on a switch. */
export function DemoTabHost({ routes, initialIndex = 0, testID }: DemoTabHostProps) {
  const [index, setIndex] = useState(initialIndex);
  // The lazy initialiser keeps one Animated.Value across renders; a later change of initialIndex
  // has no effect.
  const [position] = useState(() => new Animated.Value(initialIndex));
  const jumpTo = (key: string) => {
    const next = routes.findIndex((route) => route.key === key);
    // findIndex gives -1 for an unknown key, which leaves both index and position alone.
    if (next < 0) return;
    setIndex(next);
    Animated.timing(position, {
      toValue: next,
      duration: POSITION_MS,
      useNativeDriver: false,
    }).start();
  };
  return (
    <View testID={testID}>
      <TabBar navigationState={{ index, routes }} position={position} jumpTo={jumpTo} />
      <Text testID={testID ? `${testID}-scene` : undefined}>{routes[index]?.title}</Text>
    </View>
  );
}
