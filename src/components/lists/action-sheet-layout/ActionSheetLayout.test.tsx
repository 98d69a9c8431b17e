/*
 * Mounts the sheet inside a real stack navigator and checks its title links, its rows, its
 * dividers and the press that closes it. Each test goes through one helper, which prepares the
 * store and translations before it renders, because the sheet reads its theme, its labels and its
 * screen transition from the surrounding providers. Platform differences are checked against the
 * same constant the sheet uses, so the expected count follows the platform under test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Divider } from '@/components/elements/divider';
import { Touchable } from '@/components/elements/touchable';
import { imageAssets } from '@/constants/images';
import { Icon } from '@/icons';
import { initializeI18n } from '@/translations/translationService';
import { Light } from '@/theme/colors';
import { initializedTestAppStore } from '@test/support/appStore';
import { drawnIcons, styleByText } from '@test/support/elements';
import { renderWithProviders } from '@test/support/render';

import { ActionSheetLayout, type ActionSheetLayoutProps } from './ActionSheetLayout';
import { WITH_ITEMS_DIVIDER } from './constants';

const Stack = createStackNavigator();

/**
 * Starts with two routes and the second one active, so the sheet already has "Listing" beneath it
 * and going back has somewhere to land. The "cancel" translation must be loaded before rendering,
 * since a test finds the dimmed layer by that label.
 */
async function openSheet(props: ActionSheetLayoutProps) {
  const store = await initializedTestAppStore();
  await initializeI18n('en-SG', { 'en-SG': { translation: { cancel: 'Cancel' } } });
  renderWithProviders(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Listing' }, { name: 'Sheet' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Listing">{() => <Text>Listing</Text>}</Stack.Screen>
        <Stack.Screen name="Sheet" options={{ presentation: 'transparentModal' }}>
          {() => <ActionSheetLayout {...props} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

describe('ActionSheetLayout', () => {
  it('marks every bold span of its title as one link', async () => {
    const onHighlightedTextPress = jest.fn();
    await openSheet({
      title: 'Read our <b>privacy policy</b> and <b>terms</b> first.',
      onHighlightedTextPress,
    });
    expect(styleByText('privacy policy').color).toBe(Light.zv_brand_primary);
    await userEvent.press(screen.getByText('privacy policy'));
    await userEvent.press(screen.getByText('terms'));
    // Both spans share one handler that is not told which span was pressed, so two presses on
    // different spans add up to two calls.
    expect(onHighlightedTextPress).toHaveBeenCalledTimes(2);
  });

  it('draws a span without a handler in the brand colour, pressing it does nothing', async () => {
    await openSheet({ title: 'See <b>policy</b>' });
    expect(styleByText('policy').color).toBe(Light.zv_brand_primary);
    // The link colour comes from the span kind, not from the handler, so only the missing onPress
    // tells this span from a pressable one.
    expect(screen.getByText('policy').props.onPress).toBeUndefined();
  });

  it('divides its title and actions as the platform does', async () => {
    const onCall = jest.fn();
    await openSheet({
      title: 'Contact the agent',
      children: [
        <ActionSheetLayout.ContentAction
          key="call"
          title="Call"
          prefixIcon={Icon.Call}
          prefixImage={imageAssets.LINELogo}
          onPress={onCall}
        />,
        <ActionSheetLayout.ContentAction
          key="chat"
          title="Chat"
          prefixImage={imageAssets.LINELogo}
        />,
        <ActionSheetLayout.ContentAction key="send" title="Send" />,
      ],
    });
    // With dividers on there is one under the title and one after each action but the last: 1 + 2
    // = 3 for three actions.
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(WITH_ITEMS_DIVIDER ? 3 : 0);
    // "Call" passes both an icon and an image, and the icon wins; "Chat" has only an image and
    // "Send" has neither.
    expect(drawnIcons().map((icon) => icon.name)).toEqual([Icon.Call]);
    // A component hands its source on to the elements it renders, so a deep search could count one
    // image several times; the search stops at the first match in each branch.
    const images = screen.UNSAFE_root.findAll(
      (node) => node.props.source === imageAssets.LINELogo,
      { deep: false },
    );
    expect(images).toHaveLength(1);
    await userEvent.press(screen.getByText('Call'));
    expect(onCall).toHaveBeenCalledTimes(1);
  });

  it('without a title starts with its first action, and one action has no divider', async () => {
    await openSheet({ children: <ActionSheetLayout.ContentAction title="Send" /> });
    // No title means no title divider, and the only action is also the last one, so nothing is
    // drawn after it.
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(0);
    expect(
      screen.UNSAFE_queryAllByType(Touchable).map((row) => row.props.accessibilityLabel ?? ''),
    ).toContain('');
  });

  it('goes back when the dimmed layer is pressed', async () => {
    await openSheet({ title: 'Contact' });
    // The foot of the sheet also says "Cancel", but the dimmed layer comes earlier in the tree, so
    // the first match is the layer.
    const layer = screen.getAllByLabelText('Cancel')[0];
    await userEvent.press(layer);
    expect(await screen.findByText('Listing')).toBeTruthy();
  });
});
