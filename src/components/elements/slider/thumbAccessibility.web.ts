import type { ThumbDescription } from './thumbAccessibility';

export type { ThumbDescription } from './thumbAccessibility';

/**
 * The browser build of the slider control gives its thumbs the slider role but none of the value
 * attributes that role needs, nor always a name: they are set here on the drawn thumbs.
 */
export function describeThumbs(container: unknown, thumbs: readonly ThumbDescription[]): void {
  if (!(container instanceof HTMLElement)) return;
  container.querySelectorAll('[role="slider"]').forEach((element, index) => {
    const thumb = thumbs[index];
    if (!thumb) return;
    if (!element.getAttribute('aria-label')) element.setAttribute('aria-label', thumb.label);
    element.setAttribute('aria-valuemin', '0');
    element.setAttribute('aria-valuemax', String(thumb.last));
    element.setAttribute('aria-valuenow', String(thumb.position));
    element.setAttribute('aria-valuetext', thumb.text);
  });
}
