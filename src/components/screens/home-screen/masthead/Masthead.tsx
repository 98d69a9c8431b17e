import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { FadeInImage, Image } from '@/components/elements/image';
import { View } from '@/components/elements/view';
import { useAutomationTest, useInAppBrowser, useStore } from '@/hooks';
import { errorReporter } from '@/services/reporting/errorReporter';

import { AdComponent } from './AdComponent';
import { openableAdAddress, reportableAddress } from './clickAddress';
import { defaultMastheadPicture } from './defaultMastheadPicture';
import { DeveloperLogo } from './DeveloperLogo';
import { useDfp } from './useDfp';

/** The take-over picture at the top of the home page, with its companion box. */
export const Masthead = observer(function Masthead() {
  const { homeViewModel } = useStore();
  const { homeScreen } = useAutomationTest();
  const { width } = useWindowDimensions();
  const dfp = useDfp();
  const { open } = useInAppBrowser();
  const { isLoadAdEnabled, region, masthead, setMastheadInfo } = homeViewModel;
  const { isAvailable, loadMasthead, addClickListener, recordImpression, constant } = dfp;
  const shownIndex = masthead?.index;

  useEffect(() => {
    // A build without an ad module has nothing to ask; that is no failure.
    if (!isLoadAdEnabled || !isAvailable) return;
    loadMasthead(region)
      .then(setMastheadInfo)
      .catch((error: unknown) => errorReporter.captureException(error, { extras: { region } }));
  }, [isLoadAdEnabled, isAvailable, loadMasthead, region, setMastheadInfo]);

  // A custom-format ad counts as seen only when the app says so; the module keeps it to once per ad.
  useEffect(() => {
    if (shownIndex !== undefined) recordImpression(shownIndex);
  }, [shownIndex, recordImpression]);

  useEffect(
    () =>
      addClickListener((raw) => {
        const address = openableAdAddress(raw);
        if (address) {
          void open(address);
          return;
        }
        errorReporter.captureException(new Error('An ad click led to an address that is not https'), {
          extras: { address: reportableAddress(raw) },
        });
      }),
    [addClickListener, open],
  );

  const size = { width, height: width };
  const fallback = defaultMastheadPicture(region);
  const picture = masthead?.MastheadImage;
  // Without an ad module (the browser, a device without ad settings) the box keeps its defaults.
  const showsCompanion = !homeViewModel.shouldHideCompanionBox;
  return (
    <View>
      <AdComponent
        componentKey={constant.logo}
        disabled={!isAvailable || !homeViewModel.shouldHideCompanionBox}
        accessibilityLabel={masthead?.Headline}
      >
        <FadeInImage
          style={size}
          hidden={!!picture}
          placeholderImage={
            <Image
              id={homeScreen.takeOverAdd}
              source={fallback}
              resizeMode={Image.resizeMode.cover}
              style={size}
            />
          }
          image={
            picture ? (
              <Image source={picture} resizeMode={Image.resizeMode.cover} style={size} />
            ) : undefined
          }
        />
      </AdComponent>
      {showsCompanion && (
        <View style={styles.companion}>
          <DeveloperLogo />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  companion: { marginTop: -48, marginHorizontal: 24, zIndex: 1 },
});
