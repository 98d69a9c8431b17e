import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ModalFocusScopeProps } from './ModalFocusScope';

/** What a Tab press can land on, as the browser's sequential focus order has it. */
const TABBABLE =
  'a[href], button, input, select, textarea, iframe, [tabindex], [contenteditable="true"]';

const tabbablesIn = (scope: HTMLElement): HTMLElement[] =>
  Array.from(scope.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.dataset.focusBracket === undefined &&
      !element.closest('[inert]') &&
      element.getClientRects().length > 0,
  );

/** The scopes open now, the newest last: only the newest keeps the focus. */
const openScopes: HTMLElement[] = [];

/**
 * A screen drawn as a modal over the one that opened it is a page of its own in the stack, not
 * react-native-web's `Modal`, whose focus trap it therefore lacks
 * (https://necolas.github.io/react-native-web/docs/modal/). As that trap does: the focus moves in
 * when the scope opens, Tab and Shift+Tab go round its controls (a stop before and after them
 * hands the focus to the other end), focus that lands outside is brought back, and on closing
 * the focus returns to the control that had it before, the one that opened it.
 */
export function ModalFocusScope({ name, style, testID, children }: ModalFocusScopeProps) {
  const root = useRef<View>(null);
  const before = useRef<View>(null);
  const after = useRef<View>(null);

  useEffect(() => {
    const scope = root.current as unknown as HTMLElement | null;
    const brackets = [before, after].map((bracket) => bracket.current as unknown as HTMLElement);
    if (!scope) return undefined;
    // Marked so the stops are not taken for the scope's own controls.
    brackets.forEach((bracket) => (bracket.dataset.focusBracket = ''));
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    openScopes.push(scope);
    const isNewest = () => openScopes[openScopes.length - 1] === scope;
    const focusEnd = (last: boolean) => {
      const stops = tabbablesIn(scope);
      const stop = last ? stops[stops.length - 1] : stops[0];
      (stop ?? scope).focus();
    };
    const keepFocus = (event: FocusEvent) => {
      const target = event.target;
      if (!isNewest() || !(target instanceof HTMLElement)) return;
      if (brackets.includes(target)) {
        focusEnd(target === brackets[0]);
        return;
      }
      if (scope.contains(target)) return;
      // A react-native-web Modal opened from inside the scope (an alert) keeps a trap of its own.
      const dialog = target.closest('[aria-modal="true"]');
      if (dialog && dialog !== scope) return;
      focusEnd(false);
    };
    if (!scope.contains(document.activeElement)) focusEnd(false);
    document.addEventListener('focusin', keepFocus);
    return () => {
      document.removeEventListener('focusin', keepFocus);
      openScopes.splice(openScopes.indexOf(scope), 1);
      // Once the screens have settled: the opener's page is shown again (not `aria-hidden`, as
      // the stack marks a page under the top one), and nothing else has taken the focus.
      requestAnimationFrame(() => {
        const current = document.activeElement;
        const isFree = !current || current === document.body || !current.isConnected;
        if (isFree && opener?.isConnected && !opener.closest('[aria-hidden="true"]')) {
          opener.focus();
        }
      });
    };
  }, []);

  return (
    <View
      ref={root}
      style={style}
      testID={testID}
      tabIndex={-1}
      // A modal dialog when named; aria-modal is allowed on a dialog only
      // (https://www.w3.org/TR/wai-aria-1.2/#aria-modal).
      aria-modal={name ? true : undefined}
      role={name ? 'dialog' : undefined}
      aria-label={name}
    >
      <View ref={before} tabIndex={0} role="none" style={styles.bracket} />
      {children}
      <View ref={after} tabIndex={0} role="none" style={styles.bracket} />
    </View>
  );
}

const styles = StyleSheet.create({
  bracket: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
