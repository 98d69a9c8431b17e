/*
 * Edits a parent code and its child codes as one pending pair in the panel of a pill. The stored
 * values feed the drop-down cycle, taps in `PropertyTypeChoices` replace the pending pair, and
 * Show Results closes the panel and writes both halves. The pill's text reads only the stored
 * parent, so unapplied taps leave it unchanged.
 */
import { observer } from 'mobx-react-lite';

import { View } from '@/components/elements';
import { useAutomationTest } from '@/hooks/useAutomationTest';
import { useTheme } from '@/theme/ThemeContext';

import { getDropdownIcon, QuickFilterButton } from '../quick-filter-button';
import { QuickFilterBottomOptions } from '../quick-filter-bottom-options';
import { QuickFilterDropDown } from '../quick-filter-drop-down';
import type { QuickFilterFormProps } from '../types';
import { useDropDownCycle } from '../useDropDownCycle';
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
  // Order matters: the parent's id comes first and the id of its types second.
  const [parentId, childId] = attributeId;
  const parent = committedParent(viewModel.getDefaultValue(parentId), defaultValue);
  const children = committedChildren(viewModel.getDefaultValue(childId));
  const { isOpen, pending, setPending, toggle, close } = useDropDownCycle({ parent, children });
  const parentOptions = viewModel.getValueSet({ id: parentId }) ?? [];
  // The list follows the pending parent. With 'N' stored and 'L' just tapped, it already holds the
  // types of 'L', before anything is written.
  const childOptions = viewModel.getValueSet({ id: childId, propertyType: pending.parent }) ?? [];
  const confirm = () => {
    close();
    // Both halves go in one call, parent first. A parent written alone through `updateValue`
    // empties the types.
    viewModel.updateValues([
      { value: pending.parent, id: parentId },
      { value: pending.children, id: childId },
    ]);
  };
  // A stored 'N' shows 'Condo'. The All parent shows the field's title instead of its own
  // description, and so does a code that matches no option.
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
            parent={pending.parent}
            childCodes={pending.children}
            onParentPress={(code) => setPending({ parent: code, children: [] })}
            onChildrenChange={(codes) => setPending({ ...pending, children: codes })}
            childMaxHeight={MAX_CHILD_HEIGHT}
          />
        </View>
        <QuickFilterBottomOptions
          onClearPress={() => setPending({ parent: DEFAULT_PARENT_CODE, children: [] })}
          onConfirmPress={confirm}
        />
      </QuickFilterDropDown>
    </>
  );
});
