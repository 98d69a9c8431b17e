import { useEffect, type ComponentType } from 'react';

import { useStore } from '@/hooks/useStore';
import type { SearchFilterViewModel } from '@/viewModels/filter';

import { isUnsetValue, type FilterFieldProps, type QuickFilterFormProps } from '../types';

/** A quick form on the bar's view model that writes its default into an empty field. */
export function withDefaultValue(Form: ComponentType<QuickFilterFormProps>) {
  function DefaultSeeded(props: FilterFieldProps) {
    const store = useStore();
    const viewModel =
      (props.viewModel as SearchFilterViewModel | undefined) ?? store.searchFilterViewModel;
    const { attributeId, defaultValue } = props;
    const idsKey = attributeId.join('\u0000');

    useEffect(() => {
      if (defaultValue && isUnsetValue(viewModel.getDefaultValue(attributeId[0]))) {
        viewModel.updateValue(defaultValue, attributeId[0]);
      }
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the ids by their content
    }, [idsKey, defaultValue, viewModel]);

    return <Form {...props} viewModel={viewModel} />;
  }
  DefaultSeeded.displayName = `withDefaultValue(${Form.displayName ?? Form.name})`;
  return DefaultSeeded;
}
