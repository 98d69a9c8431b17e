import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { View } from '@/components/elements/view';

declare global {
  interface Window {
    /**
     * Set by the page: mounts a bare `Image` of the address, as a benchmark asks, with a title
     * and a price in bare `Text`s when given.
     */
    __showPicture?: (uri: string, texts?: PictureTexts) => void;
  }
}

interface PictureTexts {
  title?: string;
  price?: string;
}

const isWebAddress = (text: string): boolean => {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

/**
 * One picture in a bare `Image`, mounted when the page is told its address, and at most two bare
 * lines of text: the floor a listing's first picture, or its first screen, is measured against.
 * Nothing else on the page loads or draws.
 */
export function PictureBenchPage() {
  const [uri, setUri] = useState<string>();
  const [texts, setTexts] = useState<PictureTexts>({});
  useEffect(() => {
    window.__showPicture = (next, nextTexts = {}) => {
      if (!isWebAddress(next)) return;
      setUri(next);
      setTexts({
        title: typeof nextTexts.title === 'string' ? nextTexts.title : undefined,
        price: typeof nextTexts.price === 'string' ? nextTexts.price : undefined,
      });
    };
    return () => {
      delete window.__showPicture;
    };
  }, []);
  return (
    <View testID="picture-bench" style={styles.page}>
      {uri && texts.title ? <Text testID="picture-bench-title">{texts.title}</Text> : null}
      {uri && <Image source={{ uri }} style={styles.picture} resizeMode="cover" />}
      {uri && texts.price ? <Text testID="picture-bench-price">{texts.price}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { width: '100%', aspectRatio: 4 / 3 },
});
