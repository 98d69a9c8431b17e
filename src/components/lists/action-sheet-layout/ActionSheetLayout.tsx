/*
 * Draws a dimmed backdrop and, over it, a group of title and action rows with a cancel row
 * beneath. The stack's card progress drives both the backdrop's opacity and the sheet's vertical
 * shift, so closing needs no animation code here: the backdrop, the escape handler and the cancel
 * row just navigate back, and the transition runs in reverse. It must be rendered inside a stack
 * screen, as the card animation comes from that context.
 */
import { useNavigation } from '@react-navigation/native';
import { useCardAnimation } from '@react-navigation/stack';
import { Children, useMemo, type ReactNode } from 'react';
import { Animated, Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Divider } from '@/components/elements/divider';
import { ModalFocusScope } from '@/components/elements/modal-focus-scope';
import { SpanKind, SpanText } from '@/components/elements/span-text';
import { useLocale } from '@/hooks/useLocale';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { BottomAction } from './BottomAction';
import { IS_IOS_SHEET, SHEET_TRAVEL, WITH_ITEMS_DIVIDER } from './constants';
import { ContentAction } from './ContentAction';
import { dynamicStyle } from './styles';

export interface ActionSheetLayoutProps {
  /** Its "<b>" spans are drawn as links. */
  title?: string;
  children?: ReactNode;
  /**
   * Called without arguments, whichever span was pressed. When it is left out, the spans get no
   * press handler at all but keep their link look.
   */
  onHighlightedTextPress?: () => void;
  /** What readers announce the sheet as. */
  name?: string;
}

/**
 * The body of a screen shown as a bottom action sheet: a dimmed layer that closes it, and the
 * sheet, which follows its screen's transition in and out.
 */
function ActionSheetLayoutBase({
  title,
  children,
  onHighlightedTextPress,
  name,
}: ActionSheetLayoutProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  const navigation = useNavigation();
  const { current } = useCardAnimation();
  const { bottom } = useSafeAreaInsets();
  const { progress } = current;

  // Progress runs from 0 (closed) to 1 (open). With a bottom inset of 34 the sheet moves from 350
  // + 34 = 384 down to -34, passing 175 halfway. Clamping keeps an overshooting transition from
  // pushing either value past its ends. The interpolations are rebuilt only when the progress node
  // or the inset changes.
  const { opacity, translateY } = useMemo(
    () => ({
      opacity: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
      translateY: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [SHEET_TRAVEL + bottom, -bottom],
        extrapolate: 'clamp',
      }),
    }),
    [progress, bottom],
  );

  // Flattens the children and drops null, undefined and booleans, so a conditional action that is
  // absent neither takes a row nor leaves a divider behind. The last-row test below relies on this
  // count. A fragment still counts as one action.
  const actions = Children.toArray(children);
  return (
    <ModalFocusScope style={styles.screen} name={name} onEscape={() => navigation.goBack()}>
      <Animated.View style={[styles.dim, { opacity }]}>
        <Pressable
          style={styles.screen}
          accessibilityLabel={t('cancel')}
          role="button"
          onPress={() => navigation.goBack()}
        />
      </Animated.View>
      <Animated.View style={[styles.content, { transform: [{ translateY }] }]}>
        <Animated.View style={styles.group}>
          {title ? (
            <>
              <SpanText
                kind={SpanKind.Link}
                type={IS_IOS_SHEET ? TextType.Caption : TextType.BodyTextRegular}
                color={colors.zv_grey_darker}
                style={styles.title}
                text={title}
                onSpanPress={onHighlightedTextPress && (() => onHighlightedTextPress())}
              />
              {WITH_ITEMS_DIVIDER ? <Divider /> : null}
            </>
          ) : null}
          {actions.map((action, index) => (
            <Animated.View key={index}>
              {action}
              {WITH_ITEMS_DIVIDER && index < actions.length - 1 ? <Divider /> : null}
            </Animated.View>
          ))}
        </Animated.View>
        <BottomAction />
      </Animated.View>
    </ModalFocusScope>
  );
}

/**
 * Attaches the row component to the layout, so callers can write ActionSheetLayout.ContentAction
 * with a single import.
 */
export const ActionSheetLayout = Object.assign(ActionSheetLayoutBase, { ContentAction });
