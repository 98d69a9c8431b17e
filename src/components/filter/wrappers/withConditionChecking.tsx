/*
 * Wraps a form so that its visibility follows the view model's condition. Filter events bump a
 * counter, the redraw evaluates the condition again, and a changed result reruns the deferred
 * effect that clears or seeds the field.
 */
import { useEffect, useReducer, type ComponentType } from 'react';

import { useStore } from '@/hooks/useStore';
import { afterInteractions } from '@/utils/afterInteractions';
import type { FilterViewModel } from '@/viewModels/filter';

import { isUnsetValue, type FilterFieldProps, type FilterFormProps } from '../types';

const redrawn = (count: number) => count + 1;

/**
 * A full form shown while its condition holds: it redraws on the filter events that concern it,
 * clears its fields once hidden and seeds its default once shown, both after interactions.
 */
export function withConditionChecking(Form: ComponentType<FilterFormProps>) {
  function ConditionChecked(props: FilterFieldProps) {
    const store = useStore();
    const viewModel = (props.viewModel as FilterViewModel | undefined) ?? store.filterViewModel;
    const { element, attributeId, defaultValue, listingType } = props;
    const [, redraw] = useReducer(redrawn, 0);
    const visible = viewModel.isConditionMatch(
      element.conditionKey,
      element.viewAttributes.isShow ?? true,
    );
    // Joined by content, so a new array with the same ids does not rerun the effects.
    const idsKey = attributeId.join('\u0000');

    useEffect(() => {
      // Holds all the element's ids, so a change of "maxprice" also redraws the price field that
      // "minprice" leads.
      const watched = new Set([...element.id, ...(element.relevantIds ?? [])]);
      const { onFilterUpdate, onFilterReset } = viewModel.filterEvents;
      const updates = onFilterUpdate.on((event) => {
        if (event.listingType === listingType && watched.has(event.id)) redraw();
      });
      const resets = onFilterReset.on((resetListingType) => {
        if (resetListingType !== listingType) return;
        // An empty field without a condition looks the same after a reset, so its redraw is
        // skipped.
        if (!viewModel.isEmptyField(attributeId, true) || element.conditionKey) redraw();
      });
      return () => {
        updates.unsubscribe();
        resets.unsubscribe();
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the ids by their content
    }, [element, listingType, viewModel, idsKey]);

    useEffect(
      () =>
        afterInteractions(() => {
          // Returning here keeps a default from being written into a hidden field.
          if (!visible) {
            viewModel.resetValue(attributeId);
            return;
          }
          if (defaultValue && isUnsetValue(viewModel.getDefaultValue(attributeId[0]))) {
            viewModel.updateValue(defaultValue, attributeId[0]);
          }
        }),
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the ids by their content
      [idsKey, defaultValue, visible, viewModel],
    );

    // This must stay below the hooks: while hidden, the component remains mounted and subscribed,
    // which is how it can reappear.
    if (!visible) return null;
    return <Form {...props} viewModel={viewModel} />;
  }
  ConditionChecked.displayName = `withConditionChecking(${Form.displayName ?? Form.name})`;
  return ConditionChecked;
}
