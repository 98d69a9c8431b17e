import { canTakeFocus, isFocusFree } from '@/components/elements/modal-focus-scope/focusRules';

/** The elements that took the focus lately, the newest last. */
const history: HTMLElement[] = [];
const HISTORY_LENGTH = 20;
let isListening = false;

function remember(event: FocusEvent): void {
  if (!(event.target instanceof HTMLElement)) return;
  const known = history.indexOf(event.target);
  if (known >= 0) history.splice(known, 1);
  history.push(event.target);
  if (history.length > HISTORY_LENGTH) history.shift();
}

/** Starts keeping the history of focused elements, once for the page. */
export function listenToFocus(): void {
  if (isListening) return;
  isListening = true;
  document.addEventListener('focusin', remember, true);
}

/** The control inside `card` that had the focus last, if any. */
export function lastFocusedIn(card: Element): HTMLElement | undefined {
  for (let index = history.length - 1; index >= 0; index -= 1) {
    if (card.contains(history[index])) return history[index];
  }
  return undefined;
}

/**
 * Gives the focus back to `control` once the screen that covered it has gone: as soon as nothing
 * holds the focus (the covering screen took it away with it) and the control can take it again.
 * Leaves the focus alone once anything else has taken it. Answers the cancel.
 */
export function returnFocusTo(control: HTMLElement): () => void {
  const holder = document.activeElement;
  let observer: MutationObserver | null = null;
  const stop = () => {
    observer?.disconnect();
    observer = null;
    document.removeEventListener('focusin', stop, true);
  };
  const attempt = () => {
    const current = document.activeElement;
    if (!isFocusFree(current)) {
      // The covering screen's control keeps the focus until that screen leaves the page.
      if (current !== holder) stop();
      return;
    }
    // A control drawn anew is another element: nothing to give the focus to.
    if (!control.isConnected) stop();
    // Tried again on each DOM change, so it waits until the covered screen draws the control.
    if (!canTakeFocus(control, { mustBeDrawn: true })) return;
    stop();
    control.focus();
  };
  // The covering screen leaves the page, and the covered one is shown to readers again, in DOM
  // changes: each one is a chance (https://developer.mozilla.org/docs/Web/API/MutationObserver).
  observer = new MutationObserver(attempt);
  observer.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['aria-hidden', 'inert'],
  });
  document.addEventListener('focusin', stop, true);
  attempt();
  return stop;
}
