/*
 * Lets the user edit one text held by a view model that arrives in the route params. The field is
 * uncontrolled: it starts from the model's text, and each change goes to a ref and to the model,
 * so the counter and the header's button follow while the field keeps its own content. Saving
 * hands the trimmed ref to the caller and goes back; unmounting cancels the pending resync and
 * resets the model.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, TextInput } from 'react-native';

import { Text } from '@/components/elements/text';
import { View } from '@/components/elements/view';
import type { VALUE_EDIT_SCREEN } from '@/constants/routes';
import { useAutomationTest, useLocale, useTextConfig } from '@/hooks';
import type { HomeStackParamList, HomeStackNavigation } from '@/navigation/types';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import { injectViewId } from '@/utils/injectViewId';

import { SaveButton } from './SaveButton';
import { dynamicStyle } from './styles';

/** How long after the last change the field is given the screen's copy of the text once more. */
export const RESYNC_DELAY_MS = 1000;

/** Edits one text in a field of its own; the caller's handlers receive the outcome. */
export const ValueEditScreen = observer(function ValueEditScreen({
  route,
}: {
  route: RouteProp<HomeStackParamList, typeof VALUE_EDIT_SCREEN>;
}) {
  const { viewModel, limit, placeholder, headerRightButtonTitle, handlers } = route.params;
  const navigation = useNavigation<HomeStackNavigation>();
  const { t } = useLocale();
  const { theme } = useTextConfig();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const { savedSearch } = useAutomationTest();
  const field = useRef<TextInput>(null);
  // Holds the latest text outside the render state, so `save` and the timer read the current value
  // without being created again at each keystroke.
  const copy = useRef(viewModel.text);
  const resync = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const save = useCallback(() => {
    // A text of spaces only reaches the handler as an empty string. The handler is not awaited.
    handlers?.onSavePress?.(copy.current.trim());
    navigation.goBack();
  }, [handlers, navigation]);

  // A layout effect puts the button in the header before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <SaveButton
          viewModel={viewModel}
          title={headerRightButtonTitle}
          handlers={handlers}
          onPress={save}
        />
      ),
    });
  }, [navigation, viewModel, headerRightButtonTitle, handlers, save]);

  useEffect(
    () => navigation.addListener('beforeRemove', () => handlers?.beforeRemove?.()),
    [navigation, handlers],
  );

  // Once the screen has closed, its model goes back to its first state.
  useEffect(
    () => () => {
      clearTimeout(resync.current);
      viewModel.reset();
    },
    [viewModel],
  );

  const onChangeText = (text: string) => {
    // The flag is set before the handler is called, so only the first change after a reset is
    // announced.
    if (!viewModel.isEdited) {
      viewModel.setIsEdited(true);
      handlers?.onStartEditing?.();
    }
    copy.current = text;
    viewModel.setText(text);
    // Some keyboards leave the field showing a composing text the change never reported.
    clearTimeout(resync.current);
    // Each change restarts the wait: changes at 0 and 600 ms give one write at 1600 ms, with the
    // later text. The optional calls cover a field that is gone or has no `setNativeProps`.
    resync.current = setTimeout(
      () => field.current?.setNativeProps?.({ text: copy.current }),
      RESYNC_DELAY_MS,
    );
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <TextInput
        ref={field}
        defaultValue={viewModel.text}
        onChangeText={onChangeText}
        autoFocus
        multiline
        scrollEnabled
        maxLength={limit}
        placeholder={placeholder}
        placeholderTextColor={colors.zv_grey_dark}
        accessibilityLabel={t('alert_edit_title')}
        style={[theme.bodyTextRegular, styles.field]}
        {...injectViewId(savedSearch.savedSearchTitleEditField)}
      />
      {!!limit && (
        <View style={styles.limitRow}>
          <Text type={TextType.Caption} color={colors.zv_grey_dark}>
            {t('alert_edit_maximum_characters_description', { count: limit })}
          </Text>
          <Text type={TextType.Caption} color={colors.zv_grey_dark}>
            {`${viewModel.text.length}/${limit}`}
          </Text>
        </View>
      )}
    </ScrollView>
  );
});
