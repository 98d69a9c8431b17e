import { useEffect, useState, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { SearchBox } from '@/components/elements/search-box';
import { defaultMastheadPicture } from '@/components/screens/home-screen/masthead/defaultMastheadPicture';
import { countryOfLocale } from '@/constants/markets';
import { FilterTypeCode } from '@/models/search/filterUtils';
import { NavigationBar } from '@/navigation/navigation-bar';
import { AutomationTestIdContext } from '@/hooks/useAutomationTest';
import { useStartViewDrawn } from '@/hooks/useStartViewDrawn';
import { StoreContext } from '@/hooks/useStore';
import { appStore } from '@/store/appStoreInstance';
import { TranslationContext } from '@/hooks/useLocale';
import { CachedImage } from '@/platform/image';
import { buildLocale } from '@/store/AppState';
import { Light } from '@/theme/colors';
import { TextConfigProvider } from '@/app/TextConfigProvider';
import { ThemeProvider } from '@/app/ThemeProvider';

import { BLANK_TEXT, BLANK_TEXTS, NO_AUTOMATION_IDS } from './blankContexts';
import { preDrawnStartFrame } from './preDrawnFrame';

const TABS = [
  { code: FilterTypeCode.Buy, text: BLANK_TEXT },
  { code: FilterTypeCode.Rent, text: BLANK_TEXT },
];

/**
 * The market the build starts in, as the home's masthead takes it from the app's locale; a
 * language read back later keeps it (the language screen offers the build market's own).
 */
const REGION = countryOfLocale(buildLocale());

// A page has no insets unless it asks for the whole screen (`viewport-fit=cover`), which this one
// does not; given, the provider draws its children in its first render rather than after measuring.
const PAGE_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

// A plain element: react-native-web's views pass no `inert` through.
const FRAME: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
  pointerEvents: 'none',
  backgroundColor: Light.zv_white,
};

/**
 * The home as it is first drawn, less everything read back or fetched: the bar, the search panel
 * with blank texts and no tab chosen, and the masthead's default picture. The exported page holds
 * it already drawn beside the app's root, so the first paint waits for no script; where it has
 * none the app draws it in its first render. Either stands over the app until the home has been
 * laid out, as the app's first frames draw nothing of the home (its stores are read back first,
 * then the navigators draw before their screens). It is a picture only: inert, hidden from
 * assistive technology, passing pointers through, and without the automation identifiers of the
 * home it stands for.
 */
export function StartFrame() {
  const drawn = useStartViewDrawn();
  // The page's own, drawn before any script ran, stays in place: the app draws it only where the
  // page has none. The element the page painted first is the one it keeps painting.
  const [preDrawn] = useState(preDrawnStartFrame);
  useEffect(() => {
    if (drawn) preDrawn?.remove();
  }, [drawn, preDrawn]);
  if (drawn || preDrawn) return null;
  return <Frame />;
}

function Frame() {
  return (
    <div inert aria-hidden data-start-frame="" style={FRAME}>
      {/* The frame's pictures are drawn as the app's are, which read the store's headers. */}
      <StoreContext value={appStore}>
        <ThemeProvider>
          <TextConfigProvider>
            <TranslationContext value={BLANK_TEXTS}>
              <AutomationTestIdContext value={NO_AUTOMATION_IDS}>
                <SafeAreaProvider initialMetrics={PAGE_METRICS}>
                  <NavigationBar titleType="logo" hideRightButton />
                  <SearchBox filterOptions={TABS} />
                  <CachedImage
                    source={defaultMastheadPicture(REGION)}
                    resizeMode="cover"
                    // The page's largest paint.
                    eager
                    style={styles.masthead}
                  />
                </SafeAreaProvider>
              </AutomationTestIdContext>
            </TranslationContext>
          </TextConfigProvider>
        </ThemeProvider>
      </StoreContext>
    </div>
  );
}

// The home's masthead is as tall as the window is wide; the page's width is the window's.
const styles = StyleSheet.create({ masthead: { width: '100%', aspectRatio: 1 } });
