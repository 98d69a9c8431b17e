/*
 * Follows the new-project switch through one long scenario: on, off, hidden by another field, and
 * shown again. The steps share one view model and depend on their order, since each starts from
 * the state the last one left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FILTER_CONFIG } from '@/constants/filterConfig';
import type { AppStore } from '@/store/AppStore';
import { t } from '@/translations/translationService';
import { getFilterCount } from '@/models/search/filterUtils';
import { initializedTestAppStore } from '@test/support/appStore';
import { elementOf, testFilterViewModel } from '@test/support/filterData';
import { renderInScreenHost } from '@test/support/screenHost';

import { fieldPropsOf } from '../fieldProps';
import { SwitchFilterField } from './SwitchFilterField';

const NEW_PROJECT = elementOf(FILTER_CONFIG.sg.FILTER.residential.sale.values, 'newProject');

let store: AppStore;
beforeAll(async () => {
  store = await initializedTestAppStore();
});

it('turns on as true and off as no value; HDB hides it and clears it', async () => {
  const vm = testFilterViewModel();
  const field = new SwitchFilterField();
  renderInScreenHost(
    () =>
      field.create('FILTER', fieldPropsOf(NEW_PROJECT, { t, listingType: 'sale', viewModel: vm })),
    { store },
  );
  // Looked up afresh at each use, because the switch leaves the tree and comes back during the
  // test.
  const toggle = () => screen.getByLabelText('New Projects Only');
  fireEvent(toggle(), 'valueChange', true);
  expect(vm.searchCriteria.getNewProject()).toBe(true);
  // Counted while the switch is on, so that turning it off must lower the count by exactly one.
  const count = getFilterCount(vm.searchCriteria);
  fireEvent(toggle(), 'valueChange', false);
  expect(vm.searchCriteria.getNewProject()).toBeUndefined();
  expect(getFilterCount(vm.searchCriteria)).toBe(count - 1);

  fireEvent(toggle(), 'valueChange', true);
  // Turned on again first, so there is a value to lose when the property type "H" hides the field.
  act(() => vm.updateValue('H', 'property_type'));
  expect(screen.queryByLabelText('New Projects Only')).toBeNull();
  // The field vanishes at once but its value is cleared after interactions, hence the wait.
  await waitFor(() => expect(vm.searchCriteria.getNewProject()).toBeUndefined());
  act(() => vm.updateValue('N', 'property_type'));
  // The old true must not return with the field.
  expect(toggle().props.value).toBe(false);
});
