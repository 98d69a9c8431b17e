import { isValidElement, type ReactNode } from 'react';

/**
 * The texts written out in an element tree, in order and joined by spaces: what a screen reader
 * should announce for a control that has no label of its own. Icons draw their glyphs inside their
 * own component, so they add nothing.
 */
export function childText(node: ReactNode): string {
  const texts: string[] = [];
  const collect = (child: ReactNode): void => {
    if (typeof child === 'string' || typeof child === 'number') texts.push(String(child));
    else if (Array.isArray(child)) child.forEach(collect);
    else if (isValidElement<{ children?: ReactNode }>(child)) collect(child.props.children);
  };
  collect(node);
  return texts
    .map((text) => text.trim())
    .filter(Boolean)
    .join(' ');
}
