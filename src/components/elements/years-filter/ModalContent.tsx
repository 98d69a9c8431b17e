/*
 * Draws one touchable row per item and reports a tap through the callback with that item's
 * `value`. It keeps no state and marks no row as chosen.
 */
import { Fragment } from 'react';

import { useTheme } from '@/theme/ThemeContext';

import { Divider } from '../divider';
import { Text } from '../text';
import { Touchable } from '../touchable';
import { View } from '../view';
import { dynamicStyle } from './styles';
import type { YearsFilterItem } from './types';

export interface ModalContentProps {
  /**
   * Values must be unique, since they key the rows; the order here is the order shown.
   */
  data: readonly YearsFilterItem[];
  onValueChange: (value: string) => void;
}

/** The list of periods, each row followed by a line. */
export function ModalContent({ data, onValueChange }: ModalContentProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  return (
    <View style={styles.box}>
      {data.map((item) => (
        <Fragment key={item.value}>
          <Touchable onPress={() => onValueChange(item.value)} style={styles.row}>
            <Text>{item.description}</Text>
          </Touchable>
          <Divider />
        </Fragment>
      ))}
    </View>
  );
}
