/*
 * Draws one match as a pressable row, with its description and, where the enclosing entry has a
 * name, a caption below it. Both lines go through `marked`, which finds the typed text in them for
 * `SpanText`, and each is cut to one line. A press reports the item itself.
 */
import { memo } from 'react';

import { SpanKind, SpanText } from '@/components/elements/span-text';
import { spanOccurrences } from '@/components/elements/span-text/spanRuns';
import { Touchable } from '@/components/elements/touchable';
import { View } from '@/components/elements/view';
import { useLocale } from '@/hooks/useLocale';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { dynamicStyle } from './styles';
import type { SearchMatchItem } from './types';

export interface SearchMatchListItemProps {
  item: SearchMatchItem;
  searchText: string;
  /**
   * Callers should keep this function the same between renders, or `memo` can't skip the row.
   */
  onPress: (item: SearchMatchItem) => void;
}

// What the user typed is matched as plain text, whatever characters it holds.
const marked = (text: string, searchText: string) =>
  spanOccurrences(text, searchText, { ignoreCase: true });

function SearchMatchListItemBase({ item, searchText, onPress }: SearchMatchListItemProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  // An empty name counts as none, so no bare `in ` caption appears. The caption is translated
  // first and marked afterwards, so typing `in ` also marks the template's own word in `in Bang
  // Na`.
  const within = item.subItem?.description;
  return (
    <Touchable onPress={() => onPress(item)} style={styles.row}>
      <View style={styles.column}>
        <SpanText
          kind={SpanKind.Link}
          type={TextType.BodyTextRegular}
          numberOfLines={1}
          text={marked(item.description, searchText)}
        />
        {within ? (
          <SpanText
            kind={SpanKind.Link}
            type={TextType.Caption}
            color={colors.zv_grey_dark}
            numberOfLines={1}
            text={marked(t('select_districts_subtitle', { location: within }), searchText)}
          />
        ) : null}
      </View>
    </Touchable>
  );
}

/** A match with the typed text marked; drawn again only when its inputs change. */
export const SearchMatchListItem = memo(SearchMatchListItemBase);
