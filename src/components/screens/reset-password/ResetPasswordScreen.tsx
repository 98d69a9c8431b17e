/*
 * Requests a password reset for an e-mail address and returns to the previous screen once it
 * succeeds. The address lives in the shared view model, filled from the route at first and then by
 * typing. Pressing the button validates it before anything is sent; success arrives as a change of
 * the model's `isReset`, which triggers the toast and the way back.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { BlockButton, Text, TextField } from '@/components/elements';
import { useInputAccessory, useLocale, useFeatureStore, useToast } from '@/hooks';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import type { LoginStackScreenProps } from '@/navigation/types';
import type { RESET_PASSWORD_SCREEN } from '@/constants/routes';

import { LONG_TOAST_MS, useResetPasswordError } from '../login-with-password/useError';
import { dynamicStyle } from './styles';

export type ResetPasswordScreenProps = LoginStackScreenProps<typeof RESET_PASSWORD_SCREEN>;

/** Asks for a new password for an address, starting from the one the password screen had. */
export const ResetPasswordScreen = observer(function ResetPasswordScreen({
  navigation,
  route,
}: ResetPasswordScreenProps) {
  const email = route.params?.email;
  const { resetPasswordViewModel: model } = useFeatureStore();
  const { t } = useLocale();
  const toast = useToast();
  const { defaultInputAccessory } = useInputAccessory();
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const errorText = useResetPasswordError(model);

  // Runs again only when the model or the route's address changes, so it does not overwrite what
  // the user types.
  useEffect(() => {
    model.handleEmailChange(email ?? '');
  }, [model, email]);

  // The store's model outlives the screen, so it is cleared on leaving and the typed address does
  // not linger.
  useEffect(() => () => model.clearModel(), [model]);

  useEffect(
    () =>
      reaction(
        () => model.isReset,
        (isReset) => {
          // Reactions run on changes only, so an `isReset` already true at mount does not close
          // the screen. A change back to false is passed over.
          if (!isReset) return;
          toast.show({ message: t('reset_password_success'), duration: LONG_TOAST_MS });
          navigation.goBack();
        },
      ),
    [model, navigation, t, toast],
  );

  // An address that fails verification sends no request. The button itself is disabled only for an
  // empty field, so a malformed address is caught here.
  const reset = () => {
    if (model.verifyEmailInput()) void model.resetPassword();
  };

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text type={TextType.BodyTextRegular} style={styles.description}>
        {t('reset_password_description')}
      </Text>
      <TextField
        label={t('email_address')}
        placeholder={t('email_address')}
        value={model.email}
        onChangeText={model.handleEmailChange}
        keyboardType="email-address"
        autoComplete="email"
        autoCapitalize="none"
        autoCorrect={false}
        inputAccessory={defaultInputAccessory}
        errorText={errorText.field}
      />
      <BlockButton
        title={t('reset_password_cta')}
        disabled={model.email === ''}
        isLoading={model.isLoading}
        onPress={reset}
      />
    </ScrollView>
  );
});
