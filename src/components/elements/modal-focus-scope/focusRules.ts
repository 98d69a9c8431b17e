/**
 * When the focus may be handed back in the browser, for the modal focus scope and the covered
 * screen alike: whether nothing holds it, and whether a control can take it.
 */

/** Nothing holds the focus: the body has it, or the element that had it has left the page. */
export const isFocusFree = (element: Element | null): boolean =>
  !element || element === document.body || !element.isConnected;

export interface TakeFocusRule {
  /**
   * The control must also have a layout box (`getClientRects`,
   * https://developer.mozilla.org/docs/Web/API/Element/getClientRects): for a caller that keeps
   * trying on DOM changes, an undrawn control is one to wait for, not one to focus now.
   */
  mustBeDrawn?: boolean;
}

/** The control can take the focus: on the page and neither inert nor hidden from readers. */
export const canTakeFocus = (
  element: HTMLElement | null,
  { mustBeDrawn = false }: TakeFocusRule = {},
): element is HTMLElement =>
  !!element?.isConnected &&
  !element.closest('[inert], [aria-hidden="true"]') &&
  (!mustBeDrawn || element.getClientRects().length > 0);
