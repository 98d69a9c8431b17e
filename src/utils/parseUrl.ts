import { URL as WhatwgURL } from 'react-native-url-polyfill';

// React Native's own URL reads its parts with regular expressions and never resolves "." or ".."
// segments; the polyfill is the WHATWG URL parser (https://url.spec.whatwg.org/#url-parsing).

/** The address as a WHATWG URL parser reads it, or null when it is no absolute URL. */
export function parseUrl(text: string): URL | null {
  try {
    return new WhatwgURL(text);
  } catch {
    return null;
  }
}
