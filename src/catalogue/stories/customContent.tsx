/*
 * Sample content for stories of elements that hold children: a text, a divider and a stack of
 * number badges, either bare or inside a raised white panel.
 */
import { StyleSheet } from 'react-native';

import { NumberBadge } from '@/components/elements/badge';
import { Divider } from '@/components/elements/divider';
import { Spacer } from '@/components/elements/spacer';
import { Text } from '@/components/elements/text';
import { View } from '@/components/elements/view';

import { Stack } from './storyParts';

export const CUSTOM_CONTENT_TEXT =
  'This is custom child content that you will pass in when using the component';

/** The sample content the drop-down and expandable-view stories hold. */
export function CustomContent({ panel = false }: { panel?: boolean }) {
  // The badge values double as React keys, so they must stay distinct; 0 is among them to show how
  // the badge treats it.
  return (
    <View style={panel ? styles.panel : undefined}>
      <Text>{CUSTOM_CONTENT_TEXT}</Text>
      <Spacer height={8} />
      <Divider />
      <Spacer height={8} />
      <Stack>
        {[0, 2, 4].map((value) => (
          <NumberBadge key={value} value={value} />
        ))}
      </Stack>
    </View>
  );
}

/**
 * The shadow properties draw the panel's shadow on iOS, while elevation does so on Android.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'white',
    padding: 16,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
