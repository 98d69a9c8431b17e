import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { View } from '@/components/elements';
import { useAutomationTest } from '@/store/AutomationTestIdProvider';
import { useTheme } from '@/theme/ThemeContext';

import { getDropdownIcon, QuickFilterButton } from '../quick-filter-button';
import { QuickFilterBottomOptions } from '../quick-filter-bottom-options';
import { QuickFilterDropDown } from '../quick-filter-drop-down';
import type { QuickFilterFormProps } from '../types';
import {
  committedChildren,
  committedParent,
  DEFAULT_PARENT_CODE,
  MAX_CHILD_HEIGHT,
  parentDescription,
} from './multiOptions';
import { PropertyTypeChoices } from './PropertyTypeChoices';
import { dynamicStyle } from './styles';

/** The property type as a pill of the bar; the panel's choice is written as one pair. */
export const MultiOptionsQuickFilter = observer(function MultiOptionsQuickFilter({
  attributeId,
  title,
  defaultValue,
  viewModel,
}: QuickFilterFormProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { getQuickFilterId } = useAutomationTest();
  const [parentId, childId] = attributeId;
  const parent = committedParent(viewModel.getDefaultValue(parentId), defaultValue);
  const children = committedChildren(viewModel.getDefaultValue(childId));
  const [isOpen, setIsOpen] = useState(false);
  const [pendingParent, setPendingParent] = useState(parent);
  const [pendingChildren, setPendingChildren] = useState<readonly string[]>(children);
  const parentOptions = viewModel.getValueSet({ id: parentId }) ?? [];
  const childOptions = viewModel.getValueSet({ id: childId, propertyType: pendingParent }) ?? [];

  const toggle = () => {
    if (isOpen) {
      setPendingParent(parent);
      setPendingChildren(children);
    }
    setIsOpen(!isOpen);
  };
  const confirm = () => {
    setIsOpen(false);
    viewModel.updateValues([
      { value: pendingParent, id: parentId },
      { value: pendingChildren, id: childId },
    ]);
  };
  const label =
    parent === DEFAULT_PARENT_CODE ? title : (parentDescription(parentOptions, parent) ?? title);
  return (
    <>
      <QuickFilterButton
        title={label}
        selected={isOpen || parent !== DEFAULT_PARENT_CODE}
        suffixIcon={getDropdownIcon(isOpen)}
        onPress={toggle}
        id={getQuickFilterId(parentId)}
      />
      <QuickFilterDropDown visible={isOpen} dismiss={toggle} title={title}>
        <View style={styles.panel}>
          <PropertyTypeChoices
            parentId={parentId}
            parentOptions={parentOptions}
            childOptions={childOptions}
            parent={pendingParent}
            childCodes={pendingChildren}
            onParentPress={(code) => {
              setPendingParent(code);
              setPendingChildren([]);
            }}
            onChildrenChange={setPendingChildren}
            childMaxHeight={MAX_CHILD_HEIGHT}
          />
        </View>
        <QuickFilterBottomOptions
          onClearPress={() => {
            setPendingParent(DEFAULT_PARENT_CODE);
            setPendingChildren([]);
          }}
          onConfirmPress={confirm}
        />
      </QuickFilterDropDown>
    </>
  );
});
