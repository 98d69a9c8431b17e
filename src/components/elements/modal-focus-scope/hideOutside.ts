/** How many open scopes hide each element; an element's `inert` goes with the last of them. */
const hiddenBy = new Map<Element, number>();

const SKIPPED = new Set(['SCRIPT', 'STYLE', 'LINK', 'TEMPLATE']);

/**
 * Makes everything beside `scope` inert, up to the document's body: the siblings of the scope
 * and of each of its ancestors. An element matching `keep` stays live: a sibling holding one is
 * not made inert itself, its other children are. Answers the undo. An element already inert by
 * other means is left as it is, and an element two scopes hide stays hidden until both are undone.
 */
export function hideOutside(scope: Element, keep?: string): () => void {
  const hidden: Element[] = [];
  // A scope opened over another may sit in a container the older one made inert (a dialog host
  // mounted at the root before a drawer opened): that container is live again while this is open.
  const lifted: Element[] = [];
  for (
    let node: Element | null = scope;
    node && node !== document.body;
    node = node.parentElement
  ) {
    if (hiddenBy.has(node) && node.hasAttribute('inert')) {
      node.removeAttribute('inert');
      lifted.push(node);
    }
  }
  const hide = (element: Element) => {
    if (SKIPPED.has(element.tagName) || (keep && element.matches(keep))) return;
    if (keep && element.querySelector(keep)) {
      for (const child of Array.from(element.children)) hide(child);
      return;
    }
    const count = hiddenBy.get(element);
    if (count === undefined && element.hasAttribute('inert')) return;
    hiddenBy.set(element, (count ?? 0) + 1);
    element.setAttribute('inert', '');
    hidden.push(element);
  };
  for (
    let node: Element | null = scope;
    node && node !== document.body;
    node = node.parentElement
  ) {
    const parent: Element | null = node.parentElement;
    if (!parent) break;
    for (const sibling of Array.from(parent.children)) {
      if (sibling !== node) hide(sibling);
    }
  }
  return () => {
    for (const element of lifted) {
      if (hiddenBy.has(element)) element.setAttribute('inert', '');
    }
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
