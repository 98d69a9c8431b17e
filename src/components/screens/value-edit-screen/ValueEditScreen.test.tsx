/*
 * Checks the text editing screen with a real view model and another route below it, so that
 * closing has somewhere to go. Each test opens the screen, types or presses, and compares the
 * ordered log of handler calls. The host is left to settle after a press, because closing and its
 * `beforeRemove` are looked at only then.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { VALUE_EDIT_SCREEN } from '@/constants/routes';
import type { ValueEditHandlers } from '@/navigation/types';
import type { AppStore } from '@/store/AppStore';
import { ValueEditViewModel } from '@/viewModels/valueEdit';
import { initializedTestAppStore } from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import {
  ignoreNonSerializableParamsWarning,
  renderInScreenHost,
  settleScreenHost,
} from '@test/support/screenHost';

import { ValueEditScreen } from './ValueEditScreen';

describe('ValueEditScreen', () => {
  ignoreNonSerializableParamsWarning();
  let store: AppStore;

  beforeAll(async () => {
    setBuildConfig({ COUNTRY: 'sg', LOCALE: 'en' });
    store = await initializedTestAppStore();
  });

  // The model is filled before rendering because the screen takes its starting text on the first
  // render.
  async function open(text: string, handlers?: ValueEditHandlers, limit?: number) {
    const viewModel = new ValueEditViewModel();
    viewModel.setText(text);
    const host = renderInScreenHost(ValueEditScreen as never, {
      store,
      routeName: VALUE_EDIT_SCREEN,
      params: { viewModel, handlers, limit },
      below: [{ name: 'opener' }],
      headerShown: true,
    });
    await settleScreenHost();
    return { viewModel, ...host };
  }

  const field = () => screen.getByLabelText('Edit Title');

  it('saves the starting text trimmed when nothing changed, then closes and resets its model', async () => {
    const calls: string[] = [];
    const { viewModel, visits } = await open('  Near MRT  ', {
      onSavePress: (text) => calls.push(`save ${text}`),
      beforeRemove: () => calls.push('beforeRemove'),
    });

    fireEvent.press(screen.getByText('Save'));
    await settleScreenHost();

    // The save handler runs before `goBack`, whose removal of the screen fires `beforeRemove`. No
    // change was typed, so the saved text is the starting copy, trimmed.
    expect(calls).toEqual(['save Near MRT', 'beforeRemove']);
    expect(visits.map(({ name }) => name)).toContain('opener');
    expect(viewModel).toMatchObject({ text: '', isEdited: false });
  });

  it('counts against the limit, tells the first change once, and saves spaces as an empty text', async () => {
    const calls: string[] = [];
    const { viewModel } = await open(
      'Old',
      {
        onStartEditing: () => calls.push('start'),
        onSavePress: (text) => calls.push(`save "${text}"`),
      },
      50,
    );
    expect(screen.getByText('Maximum 50 characters')).toBeTruthy();
    expect(screen.getByText('3/50')).toBeTruthy();
    expect(field().props.maxLength).toBe(50);

    fireEvent.changeText(field(), 'Old name');
    // The first change sets `isEdited`, so the second does not call `onStartEditing` again. The
    // counter uses the untrimmed length, which is why three spaces show as 3/50 although they are
    // saved as an empty text.
    fireEvent.changeText(field(), '   ');
    expect(calls).toEqual(['start']);
    expect(viewModel).toMatchObject({ text: '   ', isEdited: true });
    expect(screen.getByText('3/50')).toBeTruthy();

    fireEvent.press(screen.getByText('Save'));
    await settleScreenHost();
    expect(calls).toEqual(['start', 'save ""']);
  });

  it('keeps Save from a text its handler refuses, and cancels without saving', async () => {
    const calls: string[] = [];
    await open('Name', {
      isSaveButtonDisabled: (text) => text.trim() === '',
      onSavePress: (text) => calls.push(`save ${text}`),
      beforeRemove: () => calls.push('beforeRemove'),
    });
    fireEvent.changeText(field(), '  ');
    // A disabled button ignores the press, so neither the save nor the closing follows.
    fireEvent.press(screen.getByText('Save'));
    await settleScreenHost();
    expect(calls).toEqual([]);

    fireEvent.press(screen.getByLabelText(/back|Back/));
    await settleScreenHost();
    expect(calls).toEqual(['beforeRemove']);
  });
});
