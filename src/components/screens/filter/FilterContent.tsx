/*
 * Builds and shows the scrolling list of filter fields for one listing type. An effect schedules
 * the build and a MobX reaction schedules it again whenever the view model's listing type changes;
 * the build loads the component list and the focus index, then turns each known element into a
 * React element kept in state. Until that state is filled a preloader stands in. Field positions
 * recorded at layout let an opened section scroll itself into view.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { Preloader, View } from '@/components/elements';
import { fieldPropsOf, FilterFactory, FilterMode } from '@/components/filter';
import { useLocale } from '@/hooks/useLocale';
import { useTheme } from '@/theme/ThemeContext';
import { afterInteractions } from '@/utils/afterInteractions';
import type { FilterViewModel } from '@/viewModels/filter';
import type { HomeStackParamList } from '@/navigation/types';
import type { FILTER } from '@/constants/routes';

import { KEYBOARD_PADDING } from './constants';
import { dynamicStyle } from './styles';

export interface FilterContentProps {
  viewModel: FilterViewModel;
  listingType: string;
}

/**
 * One tab's fields. They are built once, after the opening animation, and only while this tab is
 * the current one, so the other tab is built when the user first turns to it.
 */
export function FilterContent({ viewModel, listingType }: FilterContentProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  const route = useRoute<RouteProp<HomeStackParamList, typeof FILTER>>();
  const { quickFilterCode, isLocationHidden } = route.params ?? {};
  const [fields, setFields] = useState<ReactElement[]>([]);
  const list = useRef<ScrollView>(null);
  // Where each field starts in the list, as laid out.
  const offsets = useRef<number[]>([]);
  // A ref, so that setting it renders nothing and a later run of the effect still sees it.
  const built = useRef(false);

  useEffect(() => {
    const build = async () => {
      // Returning before the flag is set leaves the build open: the rent list mounted while the
      // type is 'sale' stops here, and builds when the reaction fires for 'rent'.
      if (built.current || viewModel.currentListingType !== listingType) return;
      // Set before the first await, or a second call arriving during the load would build the
      // fields again.
      built.current = true;
      await viewModel.loadFilterComponent(listingType, isLocationHidden);
      await viewModel.loadInitialFocusIndex(quickFilterCode, listingType);
      const elements = viewModel.filterComponentList;
      setFields(
        elements.flatMap((element, position) => {
          // A type without a factory gives an empty array, which flatMap drops from the list.
          const field = FilterFactory.instance.factory(element.type);
          if (!field) return [];
          // On the next turn, once the opened section has been laid out.
          const onExpand = () =>
            setTimeout(() => {
              const index = Math.min(position, elements.length - 1);
              list.current?.scrollTo({ y: offsets.current[index] ?? 0, animated: true });
            }, 0);
          // The expansion is decided at build time, from the element's own attribute or the focus
          // index loaded above; a later change of focusIndex does not rebuild these props.
          const props = fieldPropsOf(element, {
            t,
            listingType,
            viewModel,
            isExpand: element.viewAttributes.isExpand || position === viewModel.focusIndex,
            onExpand,
          });
          return [field.create(FilterMode.Filter, props)];
        }),
      );
    };
    let cancel = afterInteractions(() => void build());
    const dispose = reaction(
      () => viewModel.currentListingType,
      () => {
        // A build still waiting is dropped before the next is scheduled, and cancel is reassigned
        // so that the cleanup reaches the latest one.
        cancel();
        cancel = afterInteractions(() => void build());
      },
    );
    return () => {
      cancel();
      dispose();
    };
  }, [viewModel, listingType, isLocationHidden, quickFilterCode, t]);

  if (fields.length === 0) {
    return (
      <View style={styles.preloader}>
        <Preloader />
      </View>
    );
  }
  // Every field stays mounted, off screen too, and taps reach them while the keyboard is up.
  const content = (
    <ScrollView ref={list} keyboardShouldPersistTaps="handled" style={styles.page}>
      {fields.map((field, index) => (
        <View
          key={index}
          onLayout={({ nativeEvent }) => {
            // Written again on each layout, so a field pushed down by a section opening above it
            // has its new start here.
            offsets.current[index] = nativeEvent.layout.y;
          }}
        >
          {field}
        </View>
      ))}
    </ScrollView>
  );
  if (Platform.OS !== 'ios') return content;
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior="padding"
      keyboardVerticalOffset={KEYBOARD_PADDING}
    >
      {content}
    </KeyboardAvoidingView>
  );
}
