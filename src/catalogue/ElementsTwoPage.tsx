/*
 * Stacks the paging dots, two tab bars and the display elements in one scroll view. The page wraps
 * itself in ThemeProvider and TextConfigProvider, so the elements get both without relying on
 * whoever mounts it. It holds no state: the current dot page lives in DotIndicatorDemo and each
 * tab index in its own DemoTabHost, so the two bars switch independently.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { DotIndicator } from '@/components/elements/dot-indicator';
import { Text } from '@/components/elements/text';
import { Touchable } from '@/components/elements/touchable';
import { View } from '@/components/elements/view';
import { TextConfigProvider } from '@/app/TextConfigProvider';
import { ThemeProvider } from '@/app/ThemeProvider';
import { Light } from '@/theme/colors';
import { TextType } from '@/theme/textTypes';

import { DemoTabHost } from './DemoTabHost';
import { DisplayElementsDemo } from './DisplayElementsDemo';

const DOT_PAGES = 10;

/**
 * Index 0 becomes { key: 'tab0', title: 'Overview', testID: 'demo-tab-0' }. Both tab bars use this
 * one array, so their routes carry the same test ids, and a lookup has to start from 'tabs-demo'
 * or 'tabs-late' to tell them apart.
 */
const TAB_ROUTES = [
  'Overview',
  'Transactions',
  'Amenities nearby',
  'Floor plans',
  'Mortgage',
  'Reviews',
].map((title, i) => ({ key: `tab${i}`, title, testID: `demo-tab-${i}` }));

function DotIndicatorDemo() {
  // The buttons pass an updater function, so two quick presses before a render both count: from 0,
  // two on Next give 2.
  const [page, setPage] = useState(0);
  return (
    <View style={styles.section}>
      <Text type={TextType.BodyTextBold}>Dot indicator</Text>
      <View style={styles.row}>
        <Touchable testID="dots-prev" style={styles.button} onPress={() => setPage((p) => p - 1)}>
          <Text color={Light.zv_white}>Prev</Text>
        </Touchable>
        <View testID="dots-demo" style={styles.dots}>
          <DotIndicator
            curPage={page}
            maxPage={DOT_PAGES}
            activeDotColor={Light.zv_brand_primary}
            inactiveDotColor={Light.zv_grey_medium}
          />
        </View>
        <Touchable testID="dots-next" style={styles.button} onPress={() => setPage((p) => p + 1)}>
          <Text color={Light.zv_white}>Next</Text>
        </Touchable>
      </View>
      <Text testID="dots-page">{`Page ${page}`}</Text>
      <View testID="dots-short" style={styles.dots}>
        <DotIndicator
          curPage={1}
          maxPage={3}
          activeDotColor={Light.zv_brand_primary}
          inactiveDotColor={Light.zv_grey_medium}
        />
      </View>
    </View>
  );
}

/** Catalogue page of the paging, tab and display elements, for the browser build. */
export function ElementsTwoPage() {
  // TAB_ROUTES.length - 1 is 5, 'Reviews'; taking it from the length keeps the second bar opening
  // on its last tab when routes are added.
  return (
    <ThemeProvider>
      <TextConfigProvider>
        <ScrollView testID="elements-two-page" contentContainerStyle={styles.page}>
          <DotIndicatorDemo />
          <View style={styles.section}>
            <Text type={TextType.BodyTextBold}>Tab bar</Text>
            <DemoTabHost routes={TAB_ROUTES} testID="tabs-demo" />
          </View>
          <View style={styles.section}>
            <Text type={TextType.BodyTextBold}>Tab bar opened on its last tab</Text>
            <DemoTabHost
              routes={TAB_ROUTES}
              initialIndex={TAB_ROUTES.length - 1}
              testID="tabs-late"
            />
          </View>
          <DisplayElementsDemo />
        </ScrollView>
      </TextConfigProvider>
    </ThemeProvider>
  );
}

/**
 * In the row, flex: 1 gives the dots the width left between the two buttons.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 16, backgroundColor: Light.zv_grey_lighter },
  section: { padding: 12, gap: 8, backgroundColor: Light.zv_white, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  dots: { alignItems: 'center', justifyContent: 'center', flex: 1, height: 24 },
  button: {
    backgroundColor: Light.zv_brand_primary_blue,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
  },
});
