/*
 * Shows the settings page for revoking enquiry permissions and reports how the attempt went. The
 * component keeps no state of its own: the banner, the button and the text below it follow flags
 * of the view model, and the observer wrapper renders again when they change. A press sends an
 * analytics event and starts the model's request, whose outcome comes back through those same
 * flags.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import {
  Banner,
  BlockButton,
  SpanKind,
  SpanText,
  Text,
  TextButton,
  View,
} from '@/components/elements';
import { AnalyticOrigin } from '@/constants/analytics';
import { MY_ENQUIRIES_SCREEN } from '@/constants/routes';
import { useAnalytics, useLocale, useFeatureStore } from '@/hooks';
import { Icon } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import type { SettingsStackNavigation } from '@/navigation/types';

import { dynamicStyle } from './styles';

/** Withdraws, in one step, the consent to share the user's details with agents enquired with. */
export const EnquiryPreferencesScreen = observer(function EnquiryPreferencesScreen() {
  const { enquiryPreferencesViewModel: model } = useFeatureStore();
  const { t } = useLocale();
  const { trackRevokePermissions } = useAnalytics();
  const navigation = useNavigation<SettingsStackNavigation>();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);

  // The model comes from the feature store, so unmounting this page does not clear its flags by
  // itself. The effect does nothing on mount; its cleanup resets the model when the page goes away
  // or another model takes its place.
  useEffect(() => () => model.reset(), [model]);

  // Neither promise is awaited: the request does not wait for the tracking call, and its result is
  // read from the model's flags.
  const revoke = () => {
    void trackRevokePermissions({ currentPage: AnalyticOrigin.EnquiryPreference });
    void model.revokePermissions();
  };

  // While showStatusBanner is set, isSuccess picks the green or the orange banner. It also keeps
  // the button disabled, so a revocation that went through cannot be sent again before a reset,
  // while after a failure the button works again once isLoading is false.
  return (
    <ScrollView style={styles.container}>
      {model.showStatusBanner ? (
        model.isSuccess ? (
          <Banner
            theme="GREEN"
            prefixIcon={Icon.OkCircledOutlined}
            title={t('enquire_revoke_action_success_message')}
          />
        ) : (
          <Banner theme="ORANGE" prefixIcon={Icon.Error} title={t('unknown_error_message')} />
        )
      ) : null}
      <View style={styles.content}>
        <Text type={TextType.Title2} style={styles.title}>
          {t('enquiry_preferences_title')}
        </Text>
        <SpanText
          text={t('enquiry_preferences_description')}
          kind={SpanKind.Link}
          color={colors.zv_grey_dark}
          style={styles.description}
          onSpanPress={() => navigation.navigate(MY_ENQUIRIES_SCREEN)}
        />
        <BlockButton
          title={t('revoke_permission')}
          isLoading={model.isLoading}
          disabled={model.isLoading || model.isSuccess}
          onPress={revoke}
          id="enquiry-revoke"
        />
        <View style={styles.below}>
          {model.showActionDescription ? (
            <Text color={colors.zv_grey_dark} style={styles.message}>
              {t('enquiry_revoke_action_message')}
            </Text>
          ) : (
            <TextButton
              title={t('enquiry_revoke_action_description')}
              onPress={() => model.showDescription()}
              id="enquiry-what-happens"
            />
          )}
        </View>
      </View>
    </ScrollView>
  );
});
