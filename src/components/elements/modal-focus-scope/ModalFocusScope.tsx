import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface ModalFocusScopeProps {
  /** What readers announce the modal as; without one it is not announced as a dialog. */
  name?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The root of a screen drawn as a modal over the one that opened it (a sheet, a card): readers
 * keep to it while it is open.
 */
export function ModalFocusScope({ name, style, testID, children }: ModalFocusScopeProps) {
  return (
    <View
      style={style}
      testID={testID}
      accessibilityViewIsModal
      // A modal dialog when named; aria-modal is allowed on a dialog only
      // (https://www.w3.org/TR/wai-aria-1.2/#aria-modal).
      aria-modal={name ? true : undefined}
      role={name ? 'dialog' : undefined}
      aria-label={name}
    >
      {children}
    </View>
  );
}
