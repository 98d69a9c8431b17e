/** How many open scopes hide each element; an element's `inert` goes with the last of them. */
const hiddenBy = new Map<Element, number>();

const SKIPPED = new Set(['SCRIPT', 'STYLE', 'LINK', 'TEMPLATE']);

/**
 * Makes everything beside `scope` inert, up to the document's body: the siblings of the scope
 * and of each of its ancestors. Answers the undo. An element already inert by other means is left
 * as it is, and an element two scopes hide stays hidden until both are undone.
 */
export function hideOutside(scope: Element): () => void {
  const hidden: Element[] = [];
  for (
    let node: Element | null = scope;
    node && node !== document.body;
    node = node.parentElement
  ) {
    const parent: Element | null = node.parentElement;
    if (!parent) break;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === node || SKIPPED.has(sibling.tagName)) continue;
      const count = hiddenBy.get(sibling);
      if (count === undefined && sibling.hasAttribute('inert')) continue;
      hiddenBy.set(sibling, (count ?? 0) + 1);
      sibling.setAttribute('inert', '');
      hidden.push(sibling);
    }
  }
  return () => {
    for (const element of hidden) {
      const count = (hiddenBy.get(element) ?? 1) - 1;
      if (count > 0) {
        hiddenBy.set(element, count);
      } else {
        hiddenBy.delete(element);
        element.removeAttribute('inert');
      }
    }
  };
}
