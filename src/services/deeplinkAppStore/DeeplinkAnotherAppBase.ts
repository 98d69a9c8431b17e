/*
 * Leads the user to an app's store page, with subclasses supplying the two store ids. Both
 * addresses come from one switch on the platform, which gives an empty text where no store is
 * known, and the redirects take that as nothing to open. `redirectToStore` tries the store app
 * first and falls back to `redirectToWebStore`.
 */
import type { Linking } from '@/platform/linking';
import { errorReporter } from '@/services/reporting/errorReporter';

import { appStorePage, playStoreAppLink, playStorePage } from './storeAddresses';

export interface PlatformName {
  /** "ios", "android" or another platform's name. */
  OS: string;
}

export interface DeeplinkAnotherAppArgs {
  platform: PlatformName;
  linking: Pick<Linking, 'canOpenURL' | 'openURL'>;
}

const IOS_QUERY = '?mt=8';

/** Opens another app's store page: in the store app when the device can, else on the web. */
export abstract class DeeplinkAnotherAppBase {
  readonly platform: PlatformName;
  readonly linking: Pick<Linking, 'canOpenURL' | 'openURL'>;
  abstract readonly appStoreAppId: string;
  abstract readonly playStoreAppId: string;

  constructor({ platform, linking }: DeeplinkAnotherAppArgs) {
    this.platform = platform;
    this.linking = linking;
  }

  getStoreUrl(): string {
    return this.storeAddress(false);
  }

  getStoreDeepLink(): string {
    return this.storeAddress(true);
  }

  /**
   * Unlike `redirectToStore`, this lets a failure of the linking calls reach its caller.
   */
  async redirectToWebStore(): Promise<void> {
    const url = this.getStoreUrl();
    if (url && (await this.linking.canOpenURL(url))) await this.linking.openURL(url);
  }

  /** Never fails: a failure on the way is reported with the store-app link and dropped. */
  async redirectToStore(): Promise<void> {
    // Built outside the `try` so that the `catch` can still name the link in its report.
    const storeDeepLink = this.getStoreDeepLink();
    try {
      if (storeDeepLink && (await this.linking.canOpenURL(storeDeepLink))) {
        // A device may say it can open the link and still fail to, so this inner `try` gives the
        // web page a second chance. If that fails as well, the outer `catch` reports it.
        try {
          await this.linking.openURL(storeDeepLink);
        } catch {
          await this.redirectToWebStore();
        }
      } else {
        await this.redirectToWebStore();
      }
    } catch (error) {
      errorReporter.captureException(error, { extras: { storeDeepLink } });
    }
  }

  private storeAddress(inStoreApp: boolean): string {
    switch (this.platform.OS) {
      case 'ios':
        return `${appStorePage({ storefront: 'us', appSlug: 'apple-store', appId: this.appStoreAppId, inStoreApp })}${IOS_QUERY}`;
      case 'android':
        return inStoreApp
          ? playStoreAppLink(this.playStoreAppId)
          : playStorePage(this.playStoreAppId);
      default:
        return '';
    }
  }
}
