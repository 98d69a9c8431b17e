import { listen, offer } from './browserBack';
import type { BackNavigation, BackPress, BackPressHandler } from './types';

/** A back button a test presses; unhandled presses go back within the bridged navigation. */
export class FakeBackPress implements BackPress {
  private readonly listeners: BackPressHandler[] = [];
  private navigation: BackNavigation | null = null;

  addListener(handler: BackPressHandler) {
    return listen(this.listeners, handler);
  }

  bridge(navigation: BackNavigation) {
    this.navigation = navigation;
    return { onStateChange: () => undefined, stop: () => (this.navigation = null) };
  }

  /** Answers whether a listener dealt with the press. */
  press(): boolean {
    const dealtWith = offer(this.listeners);
    if (!dealtWith && this.navigation?.canGoBack()) this.navigation.goBack();
    return dealtWith;
  }
}
