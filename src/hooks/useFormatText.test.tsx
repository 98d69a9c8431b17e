/*
 * Draws a text holding a Singapore number through `replacePhoneText` and checks both halves of the
 * exchange: the number on screen is masked, while the tap hands over all of it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initializedTestAppStore } from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import { renderWithProviders } from '@test/support/render';

import { useFormatText } from './useFormatText';

function Description({ content, action }: { content: string; action: (phone: string) => void }) {
  const { replacePhoneText } = useFormatText();
  return <Text testID="description">{replacePhoneText({ content, action })}</Text>;
}

describe('useFormatText', () => {
  it('shows a masked number that calls the action with the whole number', async () => {
    setBuildConfig({ COUNTRY: 'sg', LOCALE: 'en' });
    const store = await initializedTestAppStore();
    const action = jest.fn();
    renderWithProviders(<Description content={'Call 9123 4567\nLevel 5'} action={action} />, {
      store,
    });
    expect(screen.getByTestId('description')).toHaveTextContent(/^Call 9123\.\.\.\./);
    // The matcher collapses whitespace before comparing, so the line break in the content can be
    // matched as a plain space.
    expect(screen.getByTestId('description')).toHaveTextContent(/ Level 5 ?$/);
    fireEvent.press(screen.getByRole('link'));
    // The action gets the digits without the gap: "9123 4567" in the text arrives as "91234567".
    expect(action).toHaveBeenCalledWith('91234567');
  });
});
