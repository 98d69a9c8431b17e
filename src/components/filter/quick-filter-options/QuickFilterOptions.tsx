import type { RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Fragment, useRef } from 'react';
import { ScrollView } from 'react-native';

// From their own modules: the elements' index evaluates every element, and this row is drawn in
// the result list's first frame.
import { Divider } from '@/components/elements/divider';
import { View } from '@/components/elements/view';
import { useAfterFirstFrame } from '@/hooks/useAfterFirstFrame';
import { useStore } from '@/hooks/useStore';
import { useLocale } from '@/hooks/useLocale';
import type { MAP_SEARCH_SCREEN } from '@/constants/routes';
import type { ResultListRoute, SearchResultStackParamList } from '@/navigation/types';
import { useTheme } from '@/theme/ThemeContext';

import { fieldPropsOf } from '../fieldProps';
import { FilterFactory } from '../FilterFactory';
import { FilterMode } from '../types';
import { dynamicStyle } from './styles';

/** The routes whose headers draw the row: a result list's, or the map's over it. */
export type QuickFilterRoute =
  | ResultListRoute
  | RouteProp<SearchResultStackParamList, typeof MAP_SEARCH_SCREEN>;

export interface QuickFilterOptionsProps {
  route?: QuickFilterRoute;
  sortOptionHidden?: boolean;
}

const SORT_ID = 'sort';

/** The row of quick filters under a search header, drawn anew for each list and listing type. */
export const QuickFilterOptions = observer(function QuickFilterOptions({
  route,
  sortOptionHidden = false,
}: QuickFilterOptionsProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  const store = useStore();
  const viewModel = route?.params?.searchFilterViewModel ?? store.searchFilterViewModel;
  const elements = viewModel.getQuickFilterComponentList();
  const criteria = viewModel.searchCriteria;
  const listingType = criteria.getListingType() ?? '';
  // A new list, criteria or listing type makes new controls, each starting from the criteria.
  const drawn = useRef({ elements, criteria, listingType, generation: 0 });
  const last = drawn.current;
  if (
    last.elements !== elements ||
    last.criteria !== criteria ||
    last.listingType !== listingType
  ) {
    drawn.current = { elements, criteria, listingType, generation: last.generation + 1 };
  }
  const { generation } = drawn.current;
  // The filters come after the first frame: the list under them is what a user waits for.
  const isAfterFirstFrame = useAfterFirstFrame();
  return (
    <View>
      <Divider />
      {isAfterFirstFrame ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {elements.map((element, position) => {
            if (sortOptionHidden && element.id.includes(SORT_ID)) return null;
            const field = FilterFactory.instance.factory(element.type);
            if (!field) return null;
            return (
              <Fragment key={`${generation}-${position}`}>
                {field.create(
                  FilterMode.QuickFilter,
                  fieldPropsOf(element, { t, listingType, viewModel }),
                )}
                <View style={styles.gap} />
              </Fragment>
            );
          })}
        </ScrollView>
      ) : (
        <View style={styles.room} />
      )}
    </View>
  );
});
