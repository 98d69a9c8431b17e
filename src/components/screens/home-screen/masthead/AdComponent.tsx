import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Touchable } from '@/components/elements/touchable';
import { View } from '@/components/elements/view';
import { useStore } from '@/hooks/useStore';

import { useDfp } from './useDfp';

export interface AdComponentProps {
  componentKey: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  id?: string;
  /** What a screen reader names the asset by, when its children hold no text. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** One asset of the masthead ad: a press reports a click on that asset of the loaded ad. */
export const AdComponent = observer(function AdComponent({
  componentKey,
  style,
  disabled = false,
  id,
  accessibilityLabel,
  children,
}: AdComponentProps) {
  const { homeViewModel } = useStore();
  const { performClick } = useDfp();
  const onPress = () => {
    const index = homeViewModel.masthead?.index;
    if (index === undefined) return;
    performClick(index, componentKey);
  };
  // A wrapper that reports nothing is no button to a screen reader.
  if (disabled) {
    return (
      <View id={id} style={style}>
        {children}
      </View>
    );
  }
  return (
    <Touchable id={id} style={style} accessibilityLabel={accessibilityLabel} onPress={onPress}>
      {children}
    </Touchable>
  );
});
