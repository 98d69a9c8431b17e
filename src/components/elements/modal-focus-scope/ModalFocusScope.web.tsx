import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ModalFocusScopeProps } from './ModalFocusScope';
import { canTakeFocus, isFocusFree } from './focusRules';
import { hideOutside } from './hideOutside';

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
 * A modal drawn in the page (a screen over the one that opened it, a drawer panel) rather than
 * react-native-web's `Modal`, whose focus trap it therefore lacks
 * (https://necolas.github.io/react-native-web/docs/modal/). As that trap does: the focus moves in
 * when the scope opens, Tab and Shift+Tab go round its controls (a stop before and after them
 * hands the focus to the other end), focus that lands outside is brought back, and on closing
 * the focus returns to the control that had it before, the one that opened it. While open,
 * everything beside it is `inert` (https://developer.mozilla.org/docs/Web/HTML/Global_attributes/inert),
 * so neither Tab nor a reader reaches the page under it; Escape calls `onEscape`.
 */
export function ModalFocusScope({
  name,
  active = true,
  onEscape,
  keepOutside,
  style,
  testID,
  children,
}: ModalFocusScopeProps) {
  const root = useRef<View>(null);
  const before = useRef<View>(null);
  const after = useRef<View>(null);
  const escape = useRef(onEscape);
  const keep = useRef(keepOutside);
  useEffect(() => {
    escape.current = onEscape;
    keep.current = keepOutside;
  });

  useEffect(() => {
    const scope = root.current as unknown as HTMLElement | null;
    if (!scope) return undefined;
    if (!active) {
      // Closed but mounted: out of the focus order and hidden from readers.
      scope.setAttribute('inert', '');
      return () => scope.removeAttribute('inert');
    }
    const brackets = [before, after].map((bracket) => bracket.current as unknown as HTMLElement);
    // Marked so the stops are not taken for the scope's own controls.
    brackets.forEach((bracket) => (bracket.dataset.focusBracket = ''));
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    openScopes.push(scope);
    const showOutside = hideOutside(scope, keep.current);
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
    // The newest scope alone hears Escape; one without a close keeps it, so no overlay under it
    // closes instead.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !isNewest()) return;
      event.preventDefault();
      event.stopPropagation();
      escape.current?.();
    };
    if (!scope.contains(document.activeElement)) focusEnd(false);
    document.addEventListener('focusin', keepFocus);
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('focusin', keepFocus);
      document.removeEventListener('keydown', onKeyDown);
      openScopes.splice(openScopes.indexOf(scope), 1);
      showOutside();
      const current = document.activeElement;
      // A modal under this one that took the focus onto its own root on becoming the top one
      // (react-native-web's trap does) holds no control: the opener inside it takes it back.
      const isFree = (element: Element | null) =>
        isFocusFree(element) || openScopes.includes(element as HTMLElement);
      // A scope that stays mounted gives the focus back at once, before it leaves the focus order.
      if (scope.isConnected && (isFree(current) || scope.contains(current))) {
        // One try (here or after a frame), no wait for a layout box: an opener not drawn refuses
        // `focus()` by itself (https://html.spec.whatwg.org/multipage/interaction.html#focusable-area).
        if (canTakeFocus(opener)) opener.focus();
        return;
      }
      // Once the screens have settled: the opener's page is shown again (not `aria-hidden`, as
      // the stack marks a page under the top one), and nothing else has taken the focus.
      requestAnimationFrame(() => {
        if (isFree(document.activeElement) && canTakeFocus(opener)) opener.focus();
      });
    };
  }, [active]);

  return (
    <View
      ref={root}
      style={style}
      testID={testID}
      tabIndex={-1}
      // A modal dialog when named; aria-modal is allowed on a dialog only
      // (https://www.w3.org/TR/wai-aria-1.2/#aria-modal).
      aria-modal={name && active ? true : undefined}
      role={name ? 'dialog' : undefined}
      aria-label={name}
    >
      <View ref={before} tabIndex={active ? 0 : -1} role="none" style={styles.bracket} />
      {children}
      <View ref={after} tabIndex={active ? 0 : -1} role="none" style={styles.bracket} />
    </View>
  );
}

const styles = StyleSheet.create({
  bracket: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
