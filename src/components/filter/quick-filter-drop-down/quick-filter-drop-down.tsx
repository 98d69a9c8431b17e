import { useEffect, type ReactNode } from 'react';
import { Dimensions, Pressable } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text, View } from '@/components/elements';
import { OverlayModal } from '@/components/elements/modal-focus-scope';
import { useLocale } from '@/hooks/useLocale';
import { STATUS_BAR_TRANSLUENT } from '@/constants/storageKeys';
import { NAVIGATION_CHILD_HEIGHT, NAVIGATION_TITLE_HEIGHT } from '@/theme/sharedStyles';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { dynamicStyle } from './styles';

/** The touch area around the panel, which closes it. */
export const DISMISS_AREA_ID = 'quickFilterDismissArea';

let maxHeight: number | undefined;

/** The height limit of an open panel: 65 % of the window as it was when first asked. */
export function getMaxHeight(): number {
  maxHeight ??= Dimensions.get('window').height * 0.65;
  return maxHeight;
}

/** Where a panel begins: under the title bar and the quick-filter row. */
export function getStartPosition(topInset: number): number {
  return NAVIGATION_TITLE_HEIGHT + NAVIGATION_CHILD_HEIGHT + topInset;
}

export interface QuickFilterDropDownProps {
  visible: boolean;
  children?: ReactNode;
  dismiss: () => void;
  title: string;
}

/**
 * The panel of a quick filter under the header. It grows downwards by its height limit, which
 * runs on the UI thread; a tap anywhere outside it dismisses it.
 */
export function QuickFilterDropDown({
  visible,
  children,
  dismiss,
  title,
}: QuickFilterDropDownProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  const { top } = useSafeAreaInsets();
  const limit = useSharedValue(visible ? 0 : getMaxHeight());
  useEffect(() => {
    limit.set(withTiming(visible ? getMaxHeight() : 0));
  }, [visible, limit]);
  const growth = useAnimatedStyle(() => ({ maxHeight: limit.get() }));
  const start = getStartPosition(top);

  if (!visible) return null;
  return (
    <OverlayModal
      transparent
      visible
      animationType="none"
      statusBarTranslucent={STATUS_BAR_TRANSLUENT}
      onClose={dismiss}
      // In the browser the modal is a dialog, which readers announce by its name
      // (https://www.w3.org/TR/wai-aria-1.2/#dialog): the panel's heading.
      aria-label={title}
    >
      <Pressable
        style={styles.backdrop}
        onPress={dismiss}
        testID={DISMISS_AREA_ID}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
      >
        <View style={[styles.dimmer, { top: start }]} />
      </Pressable>
      <Animated.View style={[styles.panel, { top: start }, growth]}>
        <View style={styles.line} />
        <Text type={TextType.BodyTextBigBold} style={styles.title}>
          {title}
        </Text>
        {children}
      </Animated.View>
    </OverlayModal>
  );
}
