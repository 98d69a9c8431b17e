/*
 * Shows the account's address read-only and deletes the account on Confirm. The state sits in
 * deleteAccountViewModel, which supplies the address, the loading flag behind the preloader and
 * the error behind the banner. After a deletion without error the screen reports the user as a
 * guest, shows a toast, unwinds its stack and goes home.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import {
  Banner,
  BlockButton,
  FillScreenPreloaderModal,
  Text,
  TextField,
  View,
} from '@/components/elements';
import { MemberType } from '@/constants/analytics';
import { HOME } from '@/constants/routes';
import { useAnalytics, useLocale, useFeatureStore, useToast } from '@/hooks';
import { Icon } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';
import type { SettingsStackNavigation } from '@/navigation/types';

import { dynamicStyle } from './styles';

/** Every identify and disidentify call of the app sends this environment. */
const TRACKED_ENVIRONMENT = 'Debug';

/** Deletes the account shown, signs the user out and returns to home. */
export const DeleteAccountScreen = observer(function DeleteAccountScreen() {
  const { deleteAccountViewModel: model } = useFeatureStore();
  const { t } = useLocale();
  const toast = useToast();
  const { trackDisidentify } = useAnalytics();
  const navigation = useNavigation<SettingsStackNavigation>();
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);

  // The model belongs to the store and outlives the screen, so without this an old error would
  // greet the next visit.
  useEffect(() => () => model.reset(), [model]);

  const confirm = async () => {
    await model.deleteAccount();
    // Failure is read from the model, so this check must come before anything that announces
    // success. Returning keeps the user here with the banner.
    if (model.error) return;
    // Not awaited, so a slow tracking call cannot hold back the toast or the navigation.
    void trackDisidentify({
      country: model.country,
      language: model.language,
      environment: TRACKED_ENVIRONMENT,
      memberType: MemberType.Guest,
    });
    toast.show({ message: t('delete_account_success') });
    // Unwinding first means that a later return to this stack does not land on the deletion
    // screen. It is skipped when there is nothing to go back to.
    if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
    navigation.navigate(HOME);
  };

  // Confirm stays disabled while the model has no address.
  return (
    <View style={styles.container}>
      {model.error ? (
        <Banner
          theme="ORANGE"
          prefixIcon={Icon.Error}
          title={t('unknown_error_message')}
          withCancel
          onCancelPress={() => model.dismissError()}
        />
      ) : null}
      <View style={styles.content}>
        <Text style={styles.disclaimer}>{t('delete_account_disclaimer')}</Text>
        <TextField
          label={t('email_address')}
          placeholder={t('email_address')}
          value={model.emailAddress ?? ''}
          editable={false}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          containerStyle={styles.field}
          id="delete-account-email"
        />
        <BlockButton
          title={t('confirm')}
          disabled={!model.emailAddress}
          onPress={() => void confirm()}
          id="delete-account-confirm"
        />
      </View>
      <FillScreenPreloaderModal isVisible={model.isLoading} />
    </View>
  );
});
