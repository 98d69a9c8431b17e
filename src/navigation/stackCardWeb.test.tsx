import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';

// Two things the stack does as a card is pushed cost the browser a pass over the whole document
// inside the press's task, so they wait until the pushed card's first frame is painted:
// - the card reads the body's size (to decide whether the page scrolls the body), which forces a
//   layout;
// - the covered card turns its pointer events off, which restyles every element inside it.
// Jest's modern fake timers drive `requestAnimationFrame` and `setTimeout`; the document is a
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

function Details() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

function renderStack() {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="list" component={List} />
        <Stack.Screen
          name="details"
          component={Details}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const nextFrames = () =>
  act(async () => {
    jest.runAllTimers();
  });

const sizeReads = jest.fn(() => 800);

beforeEach(() => {
  jest.useFakeTimers();
  sizeReads.mockClear();
  const body = {};
  Object.defineProperty(body, 'clientHeight', { get: sizeReads });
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

describe("the stack card's measure of the page", () => {
  it('reads the body only after the frame of the commit that pushed the card', async () => {
    renderStack();
    await nextFrames();
    sizeReads.mockClear();

    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('back')).toBeTruthy();
    expect(sizeReads).not.toHaveBeenCalled();

    await nextFrames();
    expect(sizeReads).toHaveBeenCalled();
  });

  it('reads nothing for a card gone before its frame', async () => {
    const { unmount } = renderStack();
    unmount();
    await nextFrames();
    expect(sizeReads).not.toHaveBeenCalled();
  });
});

describe("in the browser, a covered card's pointer events", () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  /** The pointer events of the card holding `text`: its wrapper is the view `aria-hidden` sets. */
  const pointerEventsOfCardWith = (text: string) => {
    let node = screen.getByText(text, { includeHiddenElements: true }).parent;
    while (node && node.props['aria-hidden'] === undefined) node = node.parent;
    return node?.props.pointerEvents as string | undefined;
  };

  it('turn off once the covering card has been drawn, and back on at once as it closes', async () => {
    renderStack();
    await nextFrames();

    fireEvent.press(screen.getByText('open'));
    expect(pointerEventsOfCardWith('open')).toBe('box-none');
    await nextFrames();
    expect(pointerEventsOfCardWith('open')).toBe('none');

    fireEvent.press(screen.getByText('back'));
    expect(pointerEventsOfCardWith('open')).toBe('box-none');
  });
});
