import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface ModalFocusScopeProps {
  /** What readers announce the modal as; without one it is not announced as a dialog. */
  name?: string;
  /**
   * Whether the modal is open (the default). A scope that stays mounted while closed (a drawer
   * panel) is left out of the focus order and of what readers reach until it opens again.
   */
  active?: boolean;
  /** The browser's Escape key while the scope is the newest one open. */
  onEscape?: () => void;
  /**
   * In the browser, a selector of the elements beside the scope that stay live while it is open
   * (a backdrop whose press closes it); everything else beside it is inert.
   */
  keepOutside?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The root of a screen drawn as a modal over the one that opened it (a sheet, a card): readers
 * keep to it while it is open, and what is beside it is hidden from them
 * (https://reactnative.dev/docs/accessibility#accessibilityviewismodal-ios).
 */
export function ModalFocusScope({
  name,
  active = true,
  style,
  testID,
  children,
}: ModalFocusScopeProps) {
  return (
    <View
      style={style}
      testID={testID}
      accessibilityViewIsModal={active}
      importantForAccessibility={active ? 'yes' : 'no-hide-descendants'}
      accessibilityElementsHidden={!active}
      // A modal dialog when named; aria-modal is allowed on a dialog only
      // (https://www.w3.org/TR/wai-aria-1.2/#aria-modal).
      aria-modal={name && active ? true : undefined}
      role={name ? 'dialog' : undefined}
      aria-label={name}
    >
      {children}
    </View>
  );
}
