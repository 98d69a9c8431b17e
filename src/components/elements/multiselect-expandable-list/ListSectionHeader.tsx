import { memo } from 'react';

import { Icon, IconConsumer } from '@/icons';
import { readableTextOn } from '@/theme/colors';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { Checkbox } from '../check-box/Checkbox';
import { CheckboxState } from '../check-box/CheckboxState';
import { Text } from '../text';
import { Touchable } from '../touchable';
import { View } from '../view';
import { dynamicStyle } from './styles';
import type { MultiselectSection } from './types';

export interface ListSectionHeaderProps {
  data: MultiselectSection;
  isExpanded: boolean;
  checkboxState?: CheckboxState;
  onSectionPress: (section: MultiselectSection) => void;
  /** Gets the state the box showed before the press. */
  onCheckboxPress?: (section: MultiselectSection, state: CheckboxState) => void;
}

function ListSectionHeaderBase({
  data,
  isExpanded,
  checkboxState = CheckboxState.UNSELECTED,
  onSectionPress,
  onCheckboxPress,
}: ListSectionHeaderProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <View style={styles.header}>
      <Touchable onPress={() => onSectionPress(data)} style={styles.headerPress}>
        <View style={styles.arrowSlot}>
          <IconConsumer
            name={Icon.ArrowDown}
            style={[styles.arrow, isExpanded && styles.arrowOpen]}
          />
        </View>
        <View style={[styles.pill, { backgroundColor: data.color }]}>
          <Text type={TextType.CaptionCaps} color={readableTextOn(data.color)}>
            {data.code}
          </Text>
        </View>
        {/* A real blank between code and title: the button's label reads "code title", and its
            visible text must read the same (WCAG 2.5.3, axe label-content-name-mismatch). */}
        <Text style={styles.pillGap}> </Text>
        <Text
          type={TextType.BodyTextBold}
          color={colors.zv_grey_darker}
          numberOfLines={1}
          style={styles.sectionTitle}
        >
          {data.description}
        </Text>
      </Touchable>
      <Checkbox
        size={18}
        state={checkboxState}
        style={styles.headerCheckbox}
        accessibilityLabel={data.description}
        onPress={() => onCheckboxPress?.(data, checkboxState)}
      />
    </View>
  );
}

/** A section's header: arrow, code pill, title and the box standing for the whole section. */
export const ListSectionHeader = memo(ListSectionHeaderBase);
