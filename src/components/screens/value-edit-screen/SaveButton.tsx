/*
 * Draws the text button that confirms an edit. It reads the text from the view model while
 * rendering inside `observer`, so typing redraws this button alone and the header that holds it
 * need not be set again.
 */
import { observer } from 'mobx-react-lite';

import { Text } from '@/components/elements/text';
import { Touchable } from '@/components/elements/touchable';
import { useLocale } from '@/hooks';
import type { ValueEditHandlers } from '@/navigation/types';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import type { ValueEditViewModel } from '@/viewModels/valueEdit';

import { dynamicStyle } from './styles';

export interface SaveButtonProps {
  viewModel: ValueEditViewModel;
  title?: string;
  handlers?: ValueEditHandlers;
  onPress: () => void;
}

/** The bar's Save text; asked again for its state at every change of the text. */
export const SaveButton = observer(function SaveButton({
  viewModel,
  title,
  handlers,
  onPress,
}: SaveButtonProps) {
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // Only a strict `true` disables the button: without handlers or without this method the result
  // is `undefined` and saving stays possible. The handler gets the text untrimmed.
  const disabled = handlers?.isSaveButtonDisabled?.(viewModel.text) === true;
  return (
    <Touchable onPress={onPress} disabled={disabled} style={styles.save}>
      <Text
        type={TextType.BodyTextBigBold}
        color={disabled ? colors.zv_grey_dark : colors.zv_brand_primary}
      >
        {title ?? t('save')}
      </Text>
    </Touchable>
  );
});
