/*
 * Runs useFocusAtTransition inside a real stack navigator whose two screens print the hook's value
 * as text. The test pushes the second screen over the first, goes back, and reads the text after
 * each step.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useFocusAtTransition } from './useFocusAtTransition';

const Stack = createStackNavigator();

function Watched({ name }: { name: string }) {
  return <Text testID={name}>{String(useFocusAtTransition())}</Text>;
}
const List = () => <Watched name="list" />;
const Details = () => <Watched name="details" />;

describe('useFocusAtTransition', () => {
  it('follows the screen losing and regaining the focus', async () => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="Details" component={Details} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('list')).toHaveTextContent('true');

    // The async act lets the update that the blur event starts at transition priority finish
    // before the text is read.
    await act(async () => navigation.navigate('Details'));
    // The stack keeps the covered screen mounted, hidden from readers.
    expect(screen.getByTestId('list', { includeHiddenElements: true })).toHaveTextContent('false');
    expect(screen.getByTestId('details')).toHaveTextContent('true');

    // The list was never unmounted, so its text turns true again through the focus listener and
    // not through a fresh initial state.
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('list')).toHaveTextContent('true');
  });
});
