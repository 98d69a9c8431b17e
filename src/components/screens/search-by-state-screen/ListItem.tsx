/*
 * Draws one pressable row, its description limited to two lines and followed by an arrow, and
 * hands the whole item back on press. The memo wrapper saves work only while the parent passes the
 * same item and handler references.
 */
import { memo } from 'react';

import { Text } from '@/components/elements/text';
import { Touchable } from '@/components/elements/touchable';
import { Icon, IconConsumer } from '@/icons';
import type { CodeDescription } from '@/models/search/AutoSuggestionItem';
import { useTheme } from '@/theme/ThemeContext';

import { listItemDynamicStyle } from './styles';

export interface ListItemProps {
  item: CodeDescription;
  /**
   * Receives the item, so a single handler can serve every row.
   */
  onPress: (item: CodeDescription) => void;
}

function ListItemBase({ item, onPress }: ListItemProps) {
  const styles = useTheme().getCurrentThemeStyle(listItemDynamicStyle);
  return (
    <Touchable style={styles.row} onPress={() => onPress(item)}>
      <Text numberOfLines={2} style={styles.text}>
        {item.description}
      </Text>
      <IconConsumer name={Icon.ArrowRight} style={styles.icon} />
    </Touchable>
  );
}

/** A state row that opens its districts; drawn again only when its item changes. */
export const ListItem = memo(ListItemBase);
