import { originOf } from '@/platform/webView/types';

import { BaseWebViewModel } from './BaseWebViewModel';
import { readHomeFinanceMessage, type HomeFinanceAction } from './homeFinanceMessage';

// Gives the page's `appInterface` a `postMessage` that passes its argument to the web view's
// channel (react-native-webview's `window.ReactNativeWebView.postMessage`,
// https://github.com/react-native-webview/react-native-webview/blob/master/docs/Guide.md#the-windowreactnativewebviewpostmessage-method-and-onmessage-prop).
const BRIDGE_SCRIPT = `(function () {
  var channel = window.ReactNativeWebView;
  if (!channel) return;
  var bridge = window.appInterface || (window.appInterface = {});
  bridge.postMessage = function (message) { channel.postMessage(message); };
})();
true;`;

/** The home-finance page, Singapore builds only, which can ask the app to sign the user in. */
export class HomeFinanceViewModel extends BaseWebViewModel {
  get baseUrl(): string | undefined {
    return this.urlService.homeFinanceUrl;
  }

  get injectedJavascript(): string {
    return BRIDGE_SCRIPT;
  }

  /** The only origin whose pages may talk to the app. */
  get bridgeOrigin(): string | undefined {
    const base = this.baseUrl;
    return base ? (originOf(base) ?? undefined) : undefined;
  }

  /** What the app does for a message of the page; a signed-in user is not sent to sign in again. */
  actionFor(text: string): HomeFinanceAction | undefined {
    const action = readHomeFinanceMessage(text);
    if (action === 'handleLoginAction' && this.authModel.isLoggedIn) return undefined;
    return action;
  }
}
