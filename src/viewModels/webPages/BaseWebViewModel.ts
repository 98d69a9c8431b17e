import { action, computed, makeObservable, observable } from 'mobx';

import type { WebViewSource } from '@/platform/webView/types';
import type { UrlService } from '@/services/url/UrlService';
import type { AppStateView } from '@/viewModels/shared/appStateView';

/** The page URLs of the URL service that the web pages read. */
export type WebPageUrls = Pick<
  UrlService,
  | 'homeFinanceUrl'
  | 'profileUrl'
  | 'termsOfServiceUrl'
  | 'aboutUsUrl'
  | 'feedbackUrl'
  | 'privacyPolicyUrl'
  | 'emailPreferencesUrl'
  | 'alertsUrl'
  | 'inPrincipleApprovalUrl'
  | 'compareLoansUrl'
  | 'propertyGuidesUrl'
>;

export interface WebViewModelArgs {
  appState: Pick<AppStateView, 'country' | 'locale'> & {
    readonly userAgentHeader: Readonly<Record<string, string>>;
  };
  authModel: {
    readonly isLoggedIn: boolean;
    readonly umstIds?: string;
    readonly accessToken?: string;
  };
  urlService: WebPageUrls;
}

/** Host and port of an https address; nothing for any other address. */
function secureHostOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' ? parsed.host : undefined;
  } catch {
    return undefined;
  }
}

/**
 * One page of the marketplace's site in a web view: the address it is on and the headers of its
 * loads. Each page names only its base URL; `reset` goes back to it.
 */
export abstract class BaseWebViewModel {
  currentUrl: string | undefined;

  protected readonly appState: WebViewModelArgs['appState'];
  protected readonly authModel: WebViewModelArgs['authModel'];
  protected readonly urlService: WebPageUrls;

  constructor({ appState, authModel, urlService }: WebViewModelArgs) {
    this.appState = appState;
    this.authModel = authModel;
    this.urlService = urlService;
    this.currentUrl = this.readBaseUrl();
    makeObservable(this, {
      currentUrl: observable,
      baseHeader: computed,
      userHeader: computed,
      webViewSource: computed,
      setCurrentUrl: action,
      reset: action,
    });
  }

  /** Read anew each time, for the locale, market and environment of the moment. */
  abstract get baseUrl(): string | undefined;

  // The subclasses' getters live on their prototypes, so the constructor can read them.
  private readBaseUrl(): string | undefined {
    return this.baseUrl;
  }

  get baseHeader(): Record<string, string> {
    return {
      mobileapp: 'true',
      'X-CLIENT': this.appState.userAgentHeader['User-Agent'] ?? '',
    };
  }

  /**
   * The sign-in headers, only with an access token: a sign-in imported from an earlier app has
   * none until its first refresh.
   */
  get userHeader(): Record<string, string> {
    const { isLoggedIn, umstIds, accessToken } = this.authModel;
    if (!isLoggedIn || !accessToken) return {};
    return {
      ...(umstIds ? { umstid: umstIds } : {}),
      authorization: `Bearer ${accessToken}`,
    };
  }

  /**
   * The sign-in headers go only to https pages on exactly the base URL's host and port: a link
   * that leads elsewhere, or to a plain-http page, gets the base headers alone.
   */
  get webViewSource(): WebViewSource | undefined {
    const uri = this.currentUrl;
    if (!uri) return undefined;
    const baseHost = secureHostOf(this.baseUrl);
    const isOwnPage = baseHost !== undefined && secureHostOf(uri) === baseHost;
    return {
      uri,
      headers: { ...this.baseHeader, ...(isOwnPage ? this.userHeader : {}) },
    };
  }

  setCurrentUrl(url: string): void {
    this.currentUrl = url;
  }

  reset(): void {
    this.currentUrl = this.baseUrl;
  }
}
