/*
 * Draws the companion box from the loaded masthead ad, with the market's own logo and default
 * texts standing in for whatever the ad lacks. Each part falls back separately, so an ad with a
 * description but no logo shows its own line under the market's logo. Presses go through
 * AdComponent, which reports the key of the asset pressed.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { FadeInImage, Image } from '@/components/elements/image';
import { FadeInText } from '@/components/elements/text';
import { buildConfig } from '@/config/buildConfig';
import { LOGOS } from '@/constants/images';
import { isCountry } from '@/constants/markets';
import { useAutomationTest, useLocale, useStore } from '@/hooks';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { AdComponent } from './AdComponent';
import { useDfp } from './useDfp';

/** The companion box under the take-over picture: the advertiser's logo, a line and a call. */
export const DeveloperLogo = observer(function DeveloperLogo() {
  const { homeViewModel } = useStore();
  const { homeScreen } = useAutomationTest();
  const { t } = useLocale();
  const { colors } = useTheme();
  const { constant } = useDfp();
  // This flag alone decides whether the assets can be pressed; the contents depend on the
  // masthead's own fields. When it is false, AdComponent renders plain views.
  const { masthead, isCompanionDataAvailable: enabled } = homeViewModel;
  // A build country that is not a known market falls back to sg, so the LOGOS lookup has a valid
  // key.
  const country = isCountry(buildConfig.COUNTRY) ? buildConfig.COUNTRY : 'sg';
  const logo = masthead?.CTALogo;
  // The box is itself an asset with the logo's key, so a press on its padding counts as a press on
  // the logo. The description and the call sit inside it with keys of their own. All four take the
  // same disabled value, so they switch on and off together.
  return (
    <AdComponent
      componentKey={constant.logo}
      disabled={!enabled}
      style={[styles.box, { backgroundColor: colors.zv_white, shadowColor: colors.zv_black }]}
    >
      <AdComponent componentKey={constant.logo} disabled={!enabled} style={styles.logoBox}>
        <FadeInImage
          style={styles.logo}
          hidden={!!logo}
          placeholderImage={
            <Image
              id={homeScreen.developerAddLogo}
              source={LOGOS[country]}
              resizeMode={Image.resizeMode.contain}
              style={styles.logo}
            />
          }
          image={
            logo ? (
              <Image source={logo} resizeMode={Image.resizeMode.contain} style={styles.logo} />
            ) : undefined
          }
        />
      </AdComponent>
      <AdComponent componentKey={constant.description} disabled={!enabled} style={styles.gap}>
        <FadeInText
          id={homeScreen.developerAdd}
          type={TextType.BodyTextRegular}
          color={colors.zv_grey_darker}
          numberOfLines={2}
          style={styles.centred}
          placeholderText={t('default_masthead_description')}
          text={masthead?.Description ?? ''}
          hidePlaceholder={!!masthead?.Description}
        />
      </AdComponent>
      <AdComponent componentKey={constant.cta} disabled={!enabled} style={styles.gap}>
        <FadeInText
          type={TextType.Title1}
          color={colors.zv_grey_darker}
          style={styles.centred}
          placeholderText={t('default_masthead_cta')}
          text={masthead?.CalltoAction ?? ''}
          hidePlaceholder={!!masthead?.CalltoAction}
        />
      </AdComponent>
    </AdComponent>
  );
});

/**
 * The logo's height comes from its width: in a box with 320 of inner width, logoBox is 160 and the
 * logo about 45 high (160 / 3.55). This holds for the placeholder and the ad's logo alike, so
 * swapping them does not move the texts below. The stretch in gap overrides the box's centring,
 * giving the texts the full width to wrap and centre in.
 */
const styles = StyleSheet.create({
  box: {
    padding: 16,
    alignItems: 'center',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 0,
    elevation: 4,
  },
  logoBox: { width: '50%' },
  logo: { width: '100%', aspectRatio: 3.55 },
  gap: { marginTop: 8, alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
});
