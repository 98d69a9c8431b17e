/*
 * Binds four text fields to the shared enquiry view model, which holds the texts, the locks, the
 * error flags and the mobile prefix. Edits go straight to its setters, and the observer redraws
 * the fields when it changes. The locks also steer the keyboard: they decide whether a return key
 * reads next or done, and where the focus goes when it is pressed.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Keyboard } from 'react-native';

import { TextField, type TextFieldHandle } from '@/components/elements';
import { useInputAccessory } from '@/hooks/useInputAccessory';
import { useLocale } from '@/hooks/useLocale';
import { useFeatureStore } from '@/hooks/useStore';
import { useTheme } from '@/theme/ThemeContext';

import { hasNext } from './constants';
import { screenStyle } from './styles';

/**
 * The enquirer's name, email and mobile. Each field's return key moves on to the next field the
 * user may edit, and the last one's closes the keyboard.
 */
export const ContactFields = observer(function ContactFields() {
  const { t } = useLocale();
  const styles = useTheme().getCurrentThemeStyle(screenStyle);
  const { sendEnquiryViewModel: viewModel } = useFeatureStore();
  const { defaultInputAccessory } = useInputAccessory();

  // The given name has no ref, because focus only moves forward and nothing leads back to the
  // first field.
  const surnameRef = useRef<TextFieldHandle>(null);
  const emailRef = useRef<TextFieldHandle>(null);
  const mobileRef = useRef<TextFieldHandle>(null);
  // Slots are numbered by the field that is left: slot 0 is the surname, the target when leaving
  // the given name, and slot 2 is the mobile.
  const slots = [surnameRef, emailRef, mobileRef];
  // Must keep the order of slots. The key labels are worked out while drawing, when the refs are
  // still empty on the first pass, so they take the locks from the view model.
  const disabledSlots = [
    { disabled: viewModel.isSurnameFieldDisabled },
    { disabled: viewModel.isEmailFieldDisabled },
    { disabled: viewModel.isMobileFieldDisabled },
  ];
  // With email and mobile both locked, the surname asks for slot 1, finds nothing left to edit and
  // shows done.
  const returnKey = (slot: number) => (hasNext(slot, disabledSlots) ? 'next' : 'done');

  // Tries one slot and steps to the next while an editable one remains. With the email locked,
  // leaving the surname calls focusFrom(1), which passes over the email, and focusFrom(2) then
  // focuses the mobile.
  const focusFrom = (slot: number) => {
    const field = slots[slot]?.current;
    if (field && !field.disabled) {
      field.focus();
    } else if (
      hasNext(
        slot + 1,
        slots.map(({ current }) => current),
      )
    ) {
      focusFrom(slot + 1);
    } else {
      // These fields use the submit behaviour, which leaves the keyboard open on return, so it has
      // to be closed here.
      Keyboard.dismiss();
    }
  };

  return (
    <>
      <TextField
        id="enquiry-given-name"
        label={t('given_name')}
        value={viewModel.givenName}
        onChangeText={(text) => viewModel.setGivenName(text)}
        editable={!viewModel.isGivenNameFieldDisabled}
        errorText={viewModel.givenNameError ? t('enquiry_name_error') : undefined}
        autoCapitalize="words"
        autoCorrect={false}
        returnKeyType={returnKey(0)}
        submitBehavior="submit"
        onSubmitEditing={() => focusFrom(0)}
        inputAccessory={defaultInputAccessory}
        containerStyle={styles.field}
      />
      <TextField
        ref={surnameRef}
        id="enquiry-surname"
        label={t('surname')}
        value={viewModel.surname}
        onChangeText={(text) => viewModel.setSurname(text)}
        editable={!viewModel.isSurnameFieldDisabled}
        errorText={viewModel.surnameError ? t('enquiry_name_error') : undefined}
        autoCapitalize="words"
        autoCorrect={false}
        returnKeyType={returnKey(1)}
        submitBehavior="submit"
        onSubmitEditing={() => focusFrom(1)}
        inputAccessory={defaultInputAccessory}
        containerStyle={styles.field}
      />
      <TextField
        ref={emailRef}
        id="enquiry-email"
        label={t('email')}
        placeholder={t('email_placeholder')}
        value={viewModel.userEmail}
        onChangeText={(text) => viewModel.setUserEmail(text)}
        editable={!viewModel.isEmailFieldDisabled}
        errorText={viewModel.emailError ? t('email_error') : undefined}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType={returnKey(2)}
        submitBehavior="submit"
        onSubmitEditing={() => focusFrom(2)}
        inputAccessory={defaultInputAccessory}
        containerStyle={styles.field}
      />
      <TextField
        ref={mobileRef}
        id="enquiry-mobile"
        label={t('mobile')}
        prefixText={viewModel.mobilePrefix}
        value={viewModel.userMobile}
        onChangeText={(text) => viewModel.setUserMobile(text)}
        editable={!viewModel.isMobileFieldDisabled}
        errorText={viewModel.mobileError ? t('enquiry_phone_error') : undefined}
        keyboardType="number-pad"
        returnKeyType="done"
        inputAccessory={defaultInputAccessory}
        containerStyle={styles.field}
      />
    </>
  );
});
