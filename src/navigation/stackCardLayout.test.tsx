import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

// The stack's card reads the document body's size to decide whether the page scrolls the body.
// In the browser that read forces a layout of the whole document, so it must not happen inside the
// commit (a press's task) that pushes a card, only once the card's first frame is painted. Jest's
// modern fake timers drive both `requestAnimationFrame` and `setTimeout`; the document is a
// stand-in whose body counts the reads of its size.

type Routes = { list: undefined; details: undefined };
const Stack = createStackNavigator<Routes>();

function List() {
  const navigation = useNavigation<{ navigate: (name: 'details') => void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('details')}>
      <Text>open</Text>
    </Pressable>
  );
}

const Details = () => <Text>details</Text>;

function renderStack() {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="list" component={List} />
        <Stack.Screen name="details" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe("the stack card's measure of the page", () => {
  const reads = jest.fn(() => 800);
  beforeEach(() => {
    jest.useFakeTimers();
    reads.mockClear();
    const body = {};
    Object.defineProperty(body, 'clientHeight', { get: reads });
    Object.defineProperty(body, 'clientWidth', { get: () => 400 });
    Object.defineProperty(globalThis, 'document', {
      configurable: true,
      value: { body, getElementById: () => null },
    });
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'document');
    jest.useRealTimers();
  });

  it('reads the body only after the frame of the commit that pushed the card', async () => {
    renderStack();
    await act(async () => {
      jest.runAllTimers();
    });
    reads.mockClear();

    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('details')).toBeTruthy();
    expect(reads).not.toHaveBeenCalled();

    await act(async () => {
      jest.runAllTimers();
    });
    expect(reads).toHaveBeenCalled();
  });

  it('reads nothing for a card gone before its frame', async () => {
    const { unmount } = renderStack();
    unmount();
    await act(async () => {
      jest.runAllTimers();
    });
    expect(reads).not.toHaveBeenCalled();
  });
});
