import { observer } from 'mobx-react-lite';
import { Pressable } from 'react-native';

import { SpanKind, SpanText } from '@/components/elements/span-text';
import { spanOccurrences } from '@/components/elements/span-text/spanRuns';
import { Text } from '@/components/elements/text';
import { View } from '@/components/elements/view';
import { useFeatureStore } from '@/hooks/useStore';
import { IconConsumer } from '@/icons';
import type { LocationSuggestion } from '@/models/search/locationSuggestion';
import { getSuggestionIcon } from '@/models/search/searchOptions';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { dynamicStyle } from './styles';

export interface SuggestionProps {
  suggestion: LocationSuggestion;
  onPress: (suggestion: LocationSuggestion) => void;
}

// The typed text is marked as plain text, whatever characters it holds, and regardless of case.
const marked = (text: string, typed: string) => spanOccurrences(text, typed, { ignoreCase: true });

/** A suggestion row: its icon, text over description with the typed text marked, its kind. */
export const Suggestion = observer(function Suggestion({ suggestion, onPress }: SuggestionProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const { text } = useFeatureStore().searchOptionsViewModel;
  return (
    // Named by its texts, as a screen reader reads them: a label would hide the lines below it.
    <Pressable
      role="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => onPress(suggestion)}
    >
      <IconConsumer name={getSuggestionIcon(suggestion)} style={styles.icon} />
      <View style={styles.texts}>
        <SpanText
          kind={SpanKind.Link}
          type={TextType.BodyTextRegular}
          numberOfLines={1}
          text={marked(suggestion.displayText, text)}
        />
        {suggestion.displayDescription ? (
          <SpanText
            kind={SpanKind.Link}
            type={TextType.Caption}
            color={colors.zv_grey_dark}
            numberOfLines={1}
            text={marked(suggestion.displayDescription, text)}
          />
        ) : null}
      </View>
      {suggestion.displayType ? (
        <Text type={TextType.Caption} color={colors.zv_grey_dark} style={styles.displayType}>
          {suggestion.displayType}
        </Text>
      ) : null}
    </Pressable>
  );
});
