import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

/**
 * In the browser a mouse drag that starts on a picture begins the page's own drag-and-drop of the
 * `<img>`, and the browser then cancels the pointer (`pointercancel`,
 * https://w3c.github.io/pointerevents/#suppressing-a-pointer-event-stream), so the pager's pan
 * never sees the swipe. Refusing `dragstart` under the pager keeps the pointer with the pan.
 * react-native-web hands a view's ref over as its DOM element
 * (https://necolas.github.io/react-native-web/docs/view/).
 */
export function useNoPictureDrag(ref: RefObject<unknown>): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = ref.current;
    if (!(typeof HTMLElement !== 'undefined' && node instanceof HTMLElement)) return undefined;
    const refuse = (event: Event) => event.preventDefault();
    node.addEventListener('dragstart', refuse);
    return () => node.removeEventListener('dragstart', refuse);
  }, [ref]);
}
