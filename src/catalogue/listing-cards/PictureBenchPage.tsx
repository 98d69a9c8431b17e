import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { View } from '@/components/elements/view';

declare global {
  interface Window {
    /** Set by the page: mounts a bare `Image` of the address, as a benchmark asks. */
    __showPicture?: (uri: string) => void;
  }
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
 * One picture in a bare `Image`, mounted when the page is told its address: the floor a listing's
 * first picture is measured against. Nothing else on the page loads or draws.
 */
export function PictureBenchPage() {
  const [uri, setUri] = useState<string>();
  useEffect(() => {
    window.__showPicture = (next) => {
      if (isWebAddress(next)) setUri(next);
    };
    return () => {
      delete window.__showPicture;
    };
  }, []);
  return (
    <View testID="picture-bench" style={styles.page}>
      {uri && <Image source={{ uri }} style={styles.picture} resizeMode="cover" />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { width: '100%', aspectRatio: 4 / 3 },
});
