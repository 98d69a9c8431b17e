/*
 * Shows the version line with one of three update states below it. Everything comes from the help
 * and support view model, and the component observes it, so the status line changes by itself when
 * the check ends. The check is not started here: the surrounding screen does that on mount.
 */
import { observer } from 'mobx-react-lite';

import { Preloader, Text, Touchable, View } from '@/components/elements';
import { useLocale, useFeatureStore } from '@/hooks';
import { Icon, IconConsumer } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { dynamicStyle } from './styles';

/** The app's version, which copies the support information when pressed, and the update check. */
export const AppVersion = observer(function AppVersion() {
  const { helpAndSupportViewModel: model } = useFeatureStore();
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);

  // Picks exactly one state. Loading is tested first, so no verdict shows while the store's answer
  // is pending.
  const status = () => {
    if (model.isLoading) return <Preloader size="small" />;
    // Only a positive answer offers the update; a check that ended without one falls through to
    // the latest-version text.
    if (model.isNeedToUpdate) {
      return (
        <View style={styles.updateLine}>
          <Text type={TextType.BodyTextSmallRegular} color={colors.zv_grey_dark}>
            {t('using_old_version')}
          </Text>
          <View style={styles.updateGap} />
          <Text
            type={TextType.BodyTextSmallBold}
            color={colors.zv_brand_primary}
            onPress={() => void model.updateApp()}
          >
            {t('update_my_app')}
          </Text>
        </View>
      );
    }
    return (
      <Text
        type={TextType.BodyTextSmallRegular}
        color={colors.zv_grey_dark}
        style={styles.updateStatus}
      >
        {t('currently_using_latest_version')}
      </Text>
    );
  };

  // The title stays outside the touchable, so only the version number and the paste icon react to
  // a press. Its trailing space separates it from the number.
  return (
    <View style={styles.version}>
      <View style={styles.versionLine}>
        <Text type={TextType.BodyTextSmallRegular} color={colors.zv_grey_dark}>
          {`${t('help_and_support_version_title')} `}
        </Text>
        <Touchable
          style={styles.copyGroup}
          onPress={() => void model.copyInfoToClipboard()}
          id="help-app-version"
        >
          <Text type={TextType.BodyTextSmallBold}>{model.appVersion}</Text>
          <IconConsumer name={Icon.Paste} style={styles.pasteIcon} />
        </Touchable>
      </View>
      {status()}
    </View>
  );
});
