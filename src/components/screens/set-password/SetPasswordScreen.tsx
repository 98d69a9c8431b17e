/*
 * Lets the user choose a password or skip, then closes the login stack. Typing, rule checks and
 * saving belong to the shared model, and the screen watches it through two MobX reactions: one
 * finishes after a successful update, the other shows a toast on an error. Pressing save therefore
 * only starts the update. Saving, skipping and going back all meet in finish, which does its work
 * once.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import { LoginEventAction, useAnalytics } from '@/analytics';
import { BlockButton, RadioButton, Text, TextButton, TextField, View } from '@/components/elements';
import { useLoaderWhile } from '@/components/tools/loader';
import { useInputAccessory, useLocale, useFeatureStore, useToast } from '@/hooks';
import { Icon, IconConsumer } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import type { EmailLoginParams, LoginStackScreenProps } from '@/navigation/types';
import type { SET_PASSWORD_SCREEN } from '@/constants/routes';

import { closeLoginStack } from '../login/leaveLoginFlow';
import { useLoginBackControls } from '../login/useLoginBackControls';
import { conditionStyle, dynamicStyle } from './styles';

/**
 * Shares the email login's parameters, which finish hands on to closeLoginStack.
 */
export type SetPasswordParams = EmailLoginParams;

export type SetPasswordScreenProps = LoginStackScreenProps<typeof SET_PASSWORD_SCREEN>;

/**
 * Draws one rule with its mark. It is told whether the rule is met and checks nothing itself.
 */
function Condition({ text, isMet }: { text: string; isMet: boolean }) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(conditionStyle);
  return (
    <View style={styles.row}>
      {isMet ? (
        <IconConsumer name={Icon.OkCircled} style={styles.met} />
      ) : (
        // A mark, not a control: hidden from screen readers, which read the rule's text.
        <View aria-hidden>
          <RadioButton disabled style={styles.unmet} />
        </View>
      )}
      <Text type={TextType.BodyTextRegular} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The last step of a sign-up, already signed in: a password for later, its rules ticked off as the
 * user types, or a skip. Every way off the screen ends the login flow; there is no way back to the
 * code.
 */
export const SetPasswordScreen = observer(function SetPasswordScreen({
  navigation,
  route,
}: SetPasswordScreenProps) {
  const params: SetPasswordParams = route.params ?? {};
  const { updatePasswordViewModel: model } = useFeatureStore();
  const { t } = useLocale();
  const analytics = useAnalytics();
  const toast = useToast();
  const { defaultInputAccessory } = useInputAccessory();
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const conditions = getCurrentThemeStyle(conditionStyle);
  const { productSource } = params;
  // A ref rather than state, because the reaction below keeps the finish of the render that
  // created it. Through the ref that older closure and the skip button's current one see the same
  // flag.
  const isFinished = useRef(false);

  const finish = () => {
    // A save that lands while a skip is already closing the stack must not end the flow twice.
    if (isFinished.current) return;
    // Set before the stack is closed, so a second call during the closing already returns early.
    isFinished.current = true;
    // Without a completed update, leaving counts as a skip, whether by the skip button or by going
    // back. After a save isUpdated is true and no skip is reported.
    if (!model.isUpdated) {
      analytics.trackLogin({
        eventAction: LoginEventAction.ClickRegistrationSkipPassword,
        productSource,
      });
    }
    closeLoginStack(navigation, params);
  };

  // Going back runs finish instead of returning to the previous step, so it is reported and closes
  // the stack just as the skip button does.
  useLoginBackControls(navigation, { onBack: finish, replacesBack: true });

  useLoaderWhile(model.isLoading);

  // The model outlives the screen. Were isUpdated still true on the next visit, a new success
  // would bring no change and the reaction below would not fire.
  useEffect(() => () => model.reset(), [model]);

  // A reaction ignores the value present when it is created and runs on later changes. It returns
  // its disposer, which the effect passes on, so the watch ends on unmount or when the model
  // changes.
  useEffect(
    () =>
      reaction(
        () => model.isUpdated,
        (updated) => {
          // A change back to false, as a reset may cause, also runs this callback and must not
          // finish the flow.
          if (!updated) return;
          toast.show({ message: t('change_password_success_message') });
          finish();
        },
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one watch for the screen's life
    [model],
  );

  // Every failed save is told again: each attempt clears the error first.
  useEffect(
    () =>
      reaction(
        () => model.error,
        (error) => {
          // Clearing the error runs this callback too and shows nothing. Fail, clear, fail thus
          // gives two toasts, whereas the same error value set twice without the clearing would
          // give one.
          if (error) toast.show({ message: t('error_update_password') });
        },
      ),
    [model, t, toast],
  );

  // The press is reported before the update starts, so the event counts attempts, not successes.
  // The result is left to the reactions above.
  const save = () => {
    analytics.trackLogin({
      eventAction: LoginEventAction.ClickRegistrationSavePassword,
      productSource,
    });
    void model.updatePassword({ email: params.email ?? '' });
  };

  // Pairs each text key with its flag from the model. The flags are read during render, so the
  // observer redraws the list as they change; as const keeps the keys as literal types.
  const rules = [
    ['password_rule_character_length', model.characterLengthPassed],
    ['password_rule_alpha_numeric', model.alphaNumericPassed],
    ['password_rule_capital', model.capitalPassed],
    ['password_rule_special_character', model.specialCharacterPassed],
  ] as const;

  // Saving needs a valid password, but skipping stays enabled even while a save is running, which
  // is the case the isFinished guard covers. The model's handlers are passed as bare references,
  // so they must not depend on being called as model methods for their this.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text type={TextType.BodyTextRegular} style={styles.description}>
        {t('set_password_description')}
      </Text>
      <TextField
        label={t('password')}
        placeholder={t('password')}
        value={model.password}
        onChangeText={model.handlePasswordInput}
        secureTextEntry={!model.isPasswordVisible}
        suffixIcon={model.isPasswordVisible ? Icon.Hide : Icon.Show}
        suffixIconLabel={t(model.isPasswordVisible ? 'hide_password' : 'show_password')}
        onSuffixIconPress={model.togglePasswordVisibility}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="new-password"
        autoFocus
        inputAccessory={defaultInputAccessory}
      />
      <View style={conditions.list}>
        {rules.map(([key, isMet]) => (
          <Condition key={key} text={t(key)} isMet={isMet} />
        ))}
      </View>
      <BlockButton title={t('save_password')} disabled={!model.isPasswordValid} onPress={save} />
      <TextButton title={t('skip_for_now')} onPress={finish} style={styles.skip} />
    </ScrollView>
  );
});
