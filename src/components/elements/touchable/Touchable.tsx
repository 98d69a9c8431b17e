import { useRef, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  type Insets,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { injectViewId, type ViewIdProps } from '@/utils/injectViewId';

import { gestureSystem } from '../gesture-system';

import { childText } from './childText';

/** Taps closer together than this count as one while throttling. */
export const THROTTLE_INTERVAL_MS = 500;

const PRESSED_OPACITY = 0.7;

export interface TouchableProps extends ViewIdProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  id?: string;
  hitSlop?: Insets;
  withThrottle?: boolean;
  /** Recognise the press through the gesture system, for gesture-driven surfaces. */
  useGH?: boolean;
  /** What screen readers take the control for; a button unless it is an option or a box. */
  role?: 'button' | 'link' | 'checkbox' | 'radio' | 'switch' | 'tab';
  /** A toggle button's state (shortlisted, hidden). */
  'aria-pressed'?: boolean;
  /** A check box's, switch's or radio option's state; "mixed" for a box some of whose rows are. */
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  /** Whether the menu or panel the control opens is open. */
  'aria-expanded'?: boolean;
  children?: ReactNode;
}

/**
 * A native screen reader does not name a control by what it holds, so the texts inside name it.
 * A browser does (https://www.w3.org/TR/accname-1.2/#comp_name_from_content), leaving out hidden
 * glyphs; a label of the texts would only disagree with what it shows.
 */
const nameFromTexts = (children: ReactNode): string | undefined =>
  Platform.OS === 'web' ? undefined : childText(children) || undefined;

/**
 * The pressable container of the design system. Screen readers take it for a button (or the
 * role given), disabled while `disabled`, named by its label or else by the texts inside it.
 */
export function Touchable({
  onPress,
  style,
  disabled = false,
  id,
  hitSlop,
  withThrottle = false,
  useGH = false,
  children,
  accessibilityLabel,
  role = 'button',
  'aria-pressed': pressed,
  'aria-checked': checked,
  'aria-selected': selected,
  'aria-expanded': expanded,
  ...viewIdProps
}: TouchableProps) {
  const lastPressAt = useRef<number | null>(null);

  const handlePress = () => {
    if (disabled || !onPress) return;
    if (withThrottle) {
      const now = Date.now();
      if (lastPressAt.current !== null && now - lastPressAt.current < THROTTLE_INTERVAL_MS) return;
      lastPressAt.current = now;
    }
    onPress();
  };

  const pressedStyle = ({ pressed }: PressableStateCallbackType) => [
    style,
    pressed && !disabled ? { opacity: PRESSED_OPACITY } : undefined,
  ];
  const Component = (useGH && gestureSystem()?.Pressable) || Pressable;
  return (
    <Component
      accessible
      role={role}
      aria-disabled={disabled}
      aria-pressed={pressed}
      aria-checked={checked}
      aria-selected={selected}
      aria-expanded={expanded}
      accessibilityLabel={accessibilityLabel ?? nameFromTexts(children)}
      {...viewIdProps}
      {...injectViewId(id)}
      onPress={handlePress}
      disabled={disabled}
      hitSlop={hitSlop}
      style={pressedStyle}
    >
      {children}
    </Component>
  );
}
