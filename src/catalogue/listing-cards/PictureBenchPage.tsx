import { NavigationContainer, type NavigationProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { View } from '@/components/elements/view';
import { cardFill } from '@/navigation/screenOptions';
import { sharedListingTransition } from '@/navigation/search-result-stack/sharedListingTransition';

declare global {
  interface Window {
    /**
     * Set by the page: mounts a bare `Image` of the address, as a benchmark asks, with a title
     * and a price in bare `Text`s when given.
     */
    __showPicture?: (uri: string, texts?: PictureTexts) => void;
    /** The same, mounted by a press on the page, so that both sides of a benchmark start at a tap. */
    __showPictureOnPress?: (uri: string, texts?: PictureTexts) => void;
  }
}

interface PictureTexts {
  title?: string;
  price?: string;
}

interface Shown {
  uri: string;
  texts: PictureTexts;
}

/** What the page is told, narrowed: an http(s) address and texts that are strings. */
const shownOf = (uri: string, texts: PictureTexts = {}): Shown | undefined =>
  isWebAddress(uri)
    ? {
        uri,
        texts: {
          title: typeof texts.title === 'string' ? texts.title : undefined,
          price: typeof texts.price === 'string' ? texts.price : undefined,
        },
      }
    : undefined;

const isWebAddress = (text: string): boolean => {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

/** The page's two entry points: what to show at once, and what a press on the page shows. */
function usePictureRequests(): {
  shown: Shown | undefined;
  armed: Shown | undefined;
  show: (next: Shown) => void;
} {
  const [shown, setShown] = useState<Shown>();
  const [armed, setArmed] = useState<Shown>();
  useEffect(() => {
    window.__showPicture = (next, nextTexts) => {
      const narrowed = shownOf(next, nextTexts);
      if (narrowed) setShown(narrowed);
    };
    window.__showPictureOnPress = (next, nextTexts) => {
      const narrowed = shownOf(next, nextTexts);
      if (narrowed) setArmed(narrowed);
    };
    return () => {
      delete window.__showPicture;
      delete window.__showPictureOnPress;
    };
  }, []);
  const show = (next: Shown) => {
    setShown(next);
    setArmed(undefined);
  };
  return { shown, armed, show };
}

function BarePicture({ shown, testID }: { shown: Shown | undefined; testID: string }) {
  const uri = shown?.uri;
  const texts = shown?.texts ?? {};
  return (
    <View testID={testID} style={styles.page}>
      {uri && texts.title ? <Text testID="picture-bench-title">{texts.title}</Text> : null}
      {uri && <Image source={{ uri }} style={styles.picture} resizeMode="cover" />}
      {uri && texts.price ? <Text testID="picture-bench-price">{texts.price}</Text> : null}
    </View>
  );
}

function PressToShow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="picture-bench-press"
      accessibilityRole="button"
      accessibilityLabel="Show the picture"
      style={StyleSheet.absoluteFill}
      onPress={onPress}
    />
  );
}

/**
 * One picture in a bare `Image`, mounted when the page is told its address, and at most two bare
 * lines of text: the floor a listing's first picture, or its first screen, is measured against.
 * Nothing else on the page loads or draws.
 */
export function PictureBenchPage() {
  const { shown, armed, show } = usePictureRequests();
  return (
    <View style={styles.page}>
      <BarePicture shown={shown} testID="picture-bench" />
      {armed ? <PressToShow onPress={() => show(armed)} /> : null}
    </View>
  );
}

type StackBenchParams = { under: undefined; picture: { shown: Shown } };

const Stack = createStackNavigator<StackBenchParams>();

function UnderScreen({ navigation }: { navigation: NavigationProp<StackBenchParams> }) {
  const { armed } = usePictureRequests();
  return (
    <View style={styles.page}>
      {armed ? (
        <PressToShow onPress={() => navigation.navigate('picture', { shown: armed })} />
      ) : null}
    </View>
  );
}

function PictureScreen({ route }: { route: { params: { shown: Shown } } }) {
  return <BarePicture shown={route.params.shown} testID="stack-picture-bench" />;
}

/**
 * The same picture on a screen of its own, pushed by a press through the stack navigator and the
 * transition a listing opened from the result list uses, over an empty screen: what the navigator
 * itself costs, for the details page to be set against.
 */
export function StackPictureBenchPage() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ cardStyle: cardFill, headerShown: false }}>
        <Stack.Screen name="under" component={UnderScreen} />
        <Stack.Screen name="picture" component={PictureScreen} options={sharedListingTransition} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { width: '100%', aspectRatio: 4 / 3 },
});
