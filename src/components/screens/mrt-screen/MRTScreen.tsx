/*
 * Lets the user pick stations on a map page or through a chooser opened from a line chip, and
 * stores them as the location of a search. The selection exists twice, as codes in the view model
 * and as marks in the page, so a change made here has to go to both. Taps arrive from the map
 * already marked and only update the view model. The screen writes to the search criteria when the
 * location is applied, not before.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { BlockButton } from '@/components/elements/block-button';
import { Spacer } from '@/components/elements/spacer';
import { Text } from '@/components/elements/text';
import { View } from '@/components/elements/view';
import { ButtonsFooter } from '@/components/lists';
import { SEARCH_BY_MRT_CHOOSE_STATION, type SEARCH_BY_MRT } from '@/constants/routes';
import { SuggestionObjectType } from '@/constants/search';
import { useLocale } from '@/hooks/useLocale';
import { useFeatureStore } from '@/hooks/useStore';
import { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import type { SearchOptionsStackParamList } from '@/navigation/types';
import { readableTextOn } from '@/theme/colors';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import type { MrtLineSummary } from '@/viewModels/locationSearch';

import { MRTMap, type MRTMapHandle } from './mrt-map/MRTMap';
import { dynamicStyle } from './styles';

type Props = StackScreenProps<SearchOptionsStackParamList, typeof SEARCH_BY_MRT>;

/**
 * The counter appears only above zero, and the title's colour is derived from the line's own
 * colour so that it stays readable on it.
 */
function LineChip({ line, onPress }: { line: MrtLineSummary; onPress: (id: string) => void }) {
  const { colors } = useTheme();
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`mrt-line-${line.id}`}
      style={[styles.chip, { backgroundColor: line.color }]}
      onPress={() => onPress(line.id)}
    >
      <Text type={TextType.BodyTextSmallBold} color={readableTextOn(line.color)}>
        {line.title}
      </Text>
      {line.selectedCount > 0 ? (
        <View style={styles.counter}>
          <Text type={TextType.CaptionCaps} color={colors.zv_white}>
            {String(line.selectedCount)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** MRT and LRT stations as the location of the search, picked on the line map or line by line. */
export const MRTScreen = observer(function MRTScreen({ route, navigation }: Props) {
  const { searchByMRTViewModel: viewModel } = useFeatureStore();
  const { t } = useLocale();
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const map = useRef<MRTMapHandle>(null);
  const searchCriteria = route.params?.searchCriteria;
  // Without the flag, applying an empty selection keeps the other filters.
  const resetFilterIfRequired = route.params?.resetFilterIfRequired ?? false;

  // The cleanup also runs when the route brings other criteria, so their data loads into a view
  // model that has been reset.
  useEffect(() => {
    viewModel.loadData({ searchCriteria });
    return () => viewModel.reset();
  }, [searchCriteria, viewModel]);

  const location = searchCriteria?.autoSuggestionItem;
  // Other kinds of location, such as districts, also have an objectId; passing that on would ask
  // the map to mark codes that are no stations.
  const initialCodes =
    location?.objectType === SuggestionObjectType.VelnorMrtStation ? location.objectId : undefined;

  // The chooser gets a plain copy of the codes, so it works on its own selection, and this one
  // changes only through the handler.
  const handleLinePress = (focusedLineId: string) =>
    navigation.navigate(SEARCH_BY_MRT_CHOOSE_STATION, {
      selectedCodes: [...viewModel.selectedCodes],
      focusedLineId,
      handlers: {
        // The codes returned replace the selection rather than add to it. The page is therefore
        // reset first, or stations unticked in the chooser would keep their marks.
        onAddToSearchPress: (codes) => {
          map.current?.resetAllMRT();
          // An empty choice is complete after the reset, so there is nothing to mark.
          if (codes.length > 0) map.current?.selectMRT(codes);
          viewModel.setSelectedCodes(codes);
        },
      },
    });

  // The criteria stay as they are: leaving without applying keeps the former location.
  const clear = () => {
    map.current?.resetAllMRT();
    viewModel.setSelectedCodes([]);
  };

  // Without criteria nothing is stored and the screen just closes.
  const apply = () => {
    if (searchCriteria) {
      const codes = [...viewModel.selectedCodes];
      if (codes.length > 0) {
        // Names are fewer than codes where stations have several: CC1, NE6, NS24, DT14 and EW12
        // give the two names of Dhoby Ghaut and Bugis.
        const names = viewModel.formatCodesToNames(codes).join(', ');
        const item = AutoSuggestionItem.fromMRT(codes, names);
        item.displayType = t('search_mrt_display_type');
        searchCriteria.setAutoSuggestionItem(item);
      } else {
        // Applying an empty selection removes the location; the flag decides whether the other
        // filters go too.
        viewModel.resetAllFilter(searchCriteria, resetFilterIfRequired);
      }
    }
    // Going back on the parent closes the whole nested stack, not just this screen. Outside a
    // nested stack the screen's own navigation is used.
    (navigation.getParent() ?? navigation).goBack();
  };

  return (
    <View style={styles.screen}>
      <MRTMap
        ref={map}
        initialCodes={initialCodes}
        onSelectCode={(id) => viewModel.selectCode(id)}
        onDeselectCode={(id) => viewModel.deselectCode(id)}
      />
      <View style={styles.footer}>
        <Text type={TextType.BodyTextBold} style={styles.title}>
          {t('select_line')}
        </Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.chips}
        >
          {viewModel.lines.map((line) => (
            <LineChip key={line.id} line={line} onPress={handleLinePress} />
          ))}
        </ScrollView>
        <ButtonsFooter isAbsolute={false}>
          <BlockButton
            title={t('quick_filter_clear')}
            disabled={viewModel.selectedCodes.length === 0}
            withThrottle
            onPress={clear}
            style={[styles.button, styles.secondary]}
            titleStyle={styles.secondaryTitle}
          />
          <Spacer width={16} />
          <BlockButton
            title={t('apply_location')}
            withThrottle
            onPress={apply}
            style={styles.button}
          />
        </ButtonsFooter>
      </View>
    </View>
  );
});
