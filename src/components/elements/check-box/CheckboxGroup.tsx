import { useReducer, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';

import { writeSelected, type SelectOption } from '../chip/types';
import { Divider } from '../divider';
import { View } from '../view';
import { Checkbox } from './Checkbox';
import { CheckboxState, checkboxStateOf } from './CheckboxState';
import { dynamicStyle } from './styles';

export interface CheckboxGroupProps {
  options: readonly SelectOption[];
  /** An "all" row above the options, showing their derived state. */
  parentOption?: SelectOption;
  /** Gets the pressed record after its `selected` flag was written. */
  onPress: (option: SelectOption) => void;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

const deriveState = (options: readonly SelectOption[]) =>
  checkboxStateOf(options.map((option) => option.selected === true));

/** A stack of check boxes under an optional parent box whose state follows them. */
export function CheckboxGroup({ options, parentOption, onPress, style, id }: CheckboxGroupProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const [parentState, setParentState] = useState(() => deriveState(options));
  const [seenOptions, setSeenOptions] = useState(options);
  // The rows read the flags written into the caller's records, so a press redraws them at once.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  if (seenOptions !== options) {
    setSeenOptions(options);
    setParentState(deriveState(options));
  }

  const pressOption = (option: SelectOption, selected: boolean) => {
    writeSelected(option, selected);
    onPress(option);
    setParentState(deriveState(options));
    redraw();
  };

  const pressParent = (parent: SelectOption) => {
    // The caller answers with a new options list; the parent state follows that list.
    writeSelected(parent, parentState !== CheckboxState.SELECTED);
    onPress(parent);
  };

  return (
    <View id={id} style={style}>
      {parentOption ? (
        <>
          <Checkbox
            state={parentState}
            title={parentOption.description}
            style={styles.groupRow}
            onPress={() => pressParent(parentOption)}
          />
          <Divider />
        </>
      ) : null}
      {options.map((option, index) => (
        <Checkbox
          key={`${option.code}-${index}`}
          state={option.selected ? CheckboxState.SELECTED : CheckboxState.UNSELECTED}
          title={option.description}
          style={styles.groupRow}
          onPress={(selected) => pressOption(option, selected)}
        />
      ))}
    </View>
  );
}
