import { ExpandableView } from '@/components/elements';
import { useLocale } from '@/hooks/useLocale';

import type { FilterFormProps } from '../types';
import { committedChildren, committedParent, parentDescription } from './multiOptions';
import { PropertyTypeChoices } from './PropertyTypeChoices';

/** A parent option and any of its types, in a section of the filter screen. */
export function MultiOptionsFilter({
  attributeId,
  title,
  defaultValue,
  isExpand,
  onExpand,
  viewModel,
}: FilterFormProps) {
  const { t } = useLocale();
  const [parentId, childId] = attributeId;
  const parent = committedParent(viewModel.getDefaultValue(parentId), defaultValue);
  const children = committedChildren(viewModel.getDefaultValue(childId));
  const parentOptions = viewModel.getValueSet({ id: parentId }) ?? [];
  const childOptions = viewModel.getValueSet({ id: childId, propertyType: parent }) ?? [];
  return (
    <ExpandableView
      title={title}
      value={parentDescription(parentOptions, parent) ?? t('default_filter_all')}
      defaultExpand={isExpand}
      expandCallback={onExpand && (() => onExpand())}
    >
      <PropertyTypeChoices
        parentId={parentId}
        parentOptions={parentOptions}
        childOptions={childOptions}
        parent={parent}
        childCodes={children}
        // Writing the parent also empties the types, so a tap on the chosen chip drops them.
        onParentPress={(code) => viewModel.updateValue(code, parentId)}
        onChildrenChange={(codes) => viewModel.updateValue(codes, childId)}
      />
    </ExpandableView>
  );
}
