import { useWindowDimensions } from 'react-native';

import { STATUS_BAR_TRANSLUENT } from '@/constants/storageKeys';
import { useTheme } from '@/theme/ThemeContext';
import { modalStyle } from '@/theme/sharedStyles';

import { OverlayModal } from '../modal-focus-scope';
import { View } from '../view';
import { MARGIN_VERTICAL, MARGIN_VERTICAL_MESSAGE } from './constants';
import { Content } from './content';
import { MessageContent } from './MessageContent';
import { dynamicStyle } from './styles';
import type { AlertProps } from './types';

export interface AlertFrameProps extends AlertProps {
  visible?: boolean;
}

const MESSAGE_TYPE = 'message';

/**
 * The app's one modal dialog. Neither the backdrop nor the back key closes it: only the caller's
 * own callbacks dismiss it. A Back while it is open is spent on it, so the screen under the
 * dialog stays as the dialog's buttons expect it.
 */
export function Alert({ visible = false, id, type, ...layout }: AlertFrameProps) {
  // A dialog is announced by its name; in the browser the modal is a `dialog` element that axe
  // and readers require a name of (https://www.w3.org/TR/wai-aria-1.2/#dialog).
  const name = [layout.title, layout.message].find((text) => typeof text === 'string');
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const { width } = useWindowDimensions();
  const isMessage = type === MESSAGE_TYPE;
  const margin = isMessage ? MARGIN_VERTICAL_MESSAGE : MARGIN_VERTICAL;
  return (
    <OverlayModal
      transparent
      statusBarTranslucent={STATUS_BAR_TRANSLUENT}
      visible={visible}
      aria-label={name}
    >
      <View style={modalStyle(colors).backdrop} />
      <View style={styles.frame} pointerEvents="box-none">
        <View id={id?.containerId} style={[styles.box, { width: width - 2 * margin }]}>
          {isMessage ? <MessageContent {...layout} /> : <Content {...layout} id={id} />}
        </View>
      </View>
    </OverlayModal>
  );
}
