/*
 * Keeps the open state of one section and draws its header from it. A press on the header flips
 * the state, which turns the arrow, mounts or unmounts the children, and lets an effect report the
 * opening. Closing unmounts the content, so state held inside the children is lost. The theme
 * picks the text styles and decides whether the summary stays while open.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon, IconConsumer } from '@/icons';
import { useLocale } from '@/hooks/useLocale';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { Divider } from '../divider';
import { Text } from '../text';
import { Touchable } from '../touchable';
import { dynamicStyle } from './styles';

export type ExpandableViewTheme = 'filter' | 'regular';

export interface ExpandableViewProps {
  title?: string;
  /** The one-line summary of the section's value. */
  value?: string;
  children?: ReactNode;
  /** "filter" (the fields of the filter screen) or "regular". */
  theme?: string;
  defaultExpand?: boolean;
  withDivider?: boolean;
  /** Runs when the user opens a view that did not start open. */
  expandCallback?: () => void;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/** A collapsible section: a header with title, summary and arrow over content shown while open. */
export function ExpandableView({
  title,
  value,
  children,
  theme = 'filter',
  defaultExpand = false,
  withDivider = true,
  expandCallback,
  style,
  id,
}: ExpandableViewProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  // `defaultExpand` is read here on the first render only; changing it later neither opens nor
  // closes the section.
  const [expanded, setExpanded] = useState(defaultExpand);

  // Runs on a change of any dependency, not just on opening. A caller that passes a new function
  // on each render is called again each time while the section is open, so the callback should be
  // stable.
  useEffect(() => {
    if (expanded && !defaultExpand && expandCallback) expandCallback();
  }, [expanded, defaultExpand, expandCallback]);

  const isFilter = theme === 'filter';
  const isRegular = theme === 'regular';
  const any = t('filter_any');
  // Compares with the translated text, so callers must build the value from the same `filter_any`
  // string, with " - " between the two ends of a range.
  const unset = value === any || value === `${any} - ${any}`;
  // An empty value draws no summary at all.
  const showSummary = Boolean(value) && (!expanded || isRegular);

  return (
    <>
      {withDivider ? <Divider /> : null}
      <Touchable
        id={id}
        onPress={() => setExpanded((open) => !open)}
        aria-expanded={expanded}
        style={[styles.header, style]}
      >
        <Text
          type={isFilter ? TextType.BodyTextBold : TextType.BodyTextRegular}
          color={isFilter ? colors.zv_grey_darker : colors.zv_black}
          style={styles.title}
        >
          {title}
        </Text>
        {showSummary ? (
          <Text
            type={isFilter ? TextType.Caption : TextType.BodyTextSmallRegular}
            color={unset ? colors.zv_grey_dark : colors.zv_black}
            numberOfLines={1}
            style={styles.summary}
          >
            {value}
          </Text>
        ) : null}
        <IconConsumer name={expanded ? Icon.ArrowUp : Icon.ArrowDown} style={styles.arrow} />
      </Touchable>
      {expanded ? children : null}
    </>
  );
}
