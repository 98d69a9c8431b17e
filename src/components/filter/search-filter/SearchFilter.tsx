/*
 * Draws the location block and keeps the rest of the filter screen in step with it. A press hands
 * the live criteria to the search screen, and clearing goes through the view model. Either way the
 * location item on the criteria changes, and a MobX reaction turns that change into filter events.
 */
import { useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useEffect } from 'react';

import { FilterSearchBar, Spacer, Text, View } from '@/components/elements';
import { SEARCH_OPTIONS_STACK } from '@/constants/routes';
import { useAutomationTest } from '@/hooks/useAutomationTest';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import type { HomeStackNavigation } from '@/navigation/types';

import { singleId } from '../fieldHelpers';
import type { FilterFormProps } from '../types';
import { dynamicStyle } from './styles';

const LOCATION_ID = 'location';

/**
 * The location: it shows the tab's location and opens the location search on the tab's criteria,
 * which that search edits in place. Each new location is announced, and every section redraws.
 */
export function SearchFilter({ attributeId, title, subtitle, viewModel }: FilterFormProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const navigation = useNavigation<HomeStackNavigation>();
  const { getFilterFieldId } = useAutomationTest();
  const [id] = attributeId;
  // This component is no MobX observer, so reading the item here does not subscribe it; a new text
  // needs a redraw from outside.
  const item = viewModel.searchCriteria.autoSuggestionItem;

  // The reaction skips the value present at mount and fires on later changes. The effect returns
  // its disposer, so unmounting or a new view model ends the old subscription.
  useEffect(
    () =>
      reaction(
        () => viewModel.searchCriteria.autoSuggestionItem,
        (next) => {
          // A removed item is passed on as an empty text, the same value the clear button writes.
          viewModel.updateValue(next?.displayText ?? '', LOCATION_ID);
          viewModel.updateAll();
        },
      ),
    [viewModel],
  );

  return (
    <View style={styles.block}>
      <Text type={TextType.BodyTextBold}>{title}</Text>
      <Spacer height={8} />
      <FilterSearchBar
        text={item?.displayText}
        placeholder={subtitle}
        isSearchFieldDisabled={Boolean(item?.isAlert && item.displayText)}
        onSearchFieldPress={() =>
          navigation.navigate(SEARCH_OPTIONS_STACK, { searchCriteria: viewModel.searchCriteria })
        }
        onClearButtonPress={() => viewModel.updateValue('', id)}
        id={singleId(getFilterFieldId(id))}
      />
      <Spacer height={8} />
    </View>
  );
}
