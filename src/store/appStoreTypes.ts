import type { Database } from '@nozbe/watermelondb';

import type { Application } from '@/platform/application/types';
import type { Clipboard } from '@/platform/clipboard/types';
import type { DeviceInfo } from '@/platform/deviceInfo/types';
import type { TextDigest } from '@/platform/digest/types';
import type { SocialSignIn } from '@/platform/socialSignIn/types';
import type { EarlierSignIn } from '@/platform/earlierSignIn/types';
import type { MastheadAds } from '@/platform/displayAds';
import type { KeyValueStore } from '@/platform/keyValueStore/types';
import type { Linking } from '@/platform/linking/types';
import type { Reachability } from '@/platform/reachability/types';
import type { SecureStore } from '@/platform/secureStorage/types';
import type { ShareService } from '@/platform/share/types';
import type { UuidGenerator } from '@/platform/uuid/types';
import type { InAppReviewProvider } from '@/platform/storeReview/types';
import type { StoreVersionCheck } from '@/platform/storeVersion/types';

import type { DateCheck, UserAgentHeader } from './AppState';

/** The device's identifying request headers and the WhatsApp check. */
export interface UserAgentSource {
  getDefaultUserAgent: () => UserAgentHeader;
  getUserAgent: () => Promise<UserAgentHeader>;
  isWhatsappInstalled: () => Promise<boolean>;
}

/** The platform pieces the composition root hands on to what it builds. */
export interface AppStoreCollaborators {
  keyValueStore: KeyValueStore;
  secureStore: SecureStore;
  reachability: Reachability;
  userAgent: UserAgentSource;
  dateService: DateCheck;
  /** Builds the local database over the platform's adapter (loaded on demand in the browser). */
  openDatabase: () => Database | Promise<Database>;
  /** The app's device identifier, which the remote repositories send. */
  getDeviceId: () => Promise<string>;
  shareService: ShareService;
  /** The launch link, the links that arrive later and the links the app opens. */
  linking: Linking;
  /** The sign-in an earlier app of the market left on the device. */
  earlierSignIn: EarlierSignIn;
  socialSignIn: SocialSignIn;
  textDigest: TextDigest;
  /** The home masthead's ad module; the build's own when absent. */
  mastheadAds?: MastheadAds;
  /** The relaunch behind the splash, the clipboard and the device's data. */
  application: Application;
  clipboard: Clipboard;
  deviceInfo: DeviceInfo;
  /** The store's version lookup and the platform's review prompt. */
  storeVersionCheck: StoreVersionCheck;
  inAppReview: InAppReviewProvider;
  /** The search identifiers' source. */
  uuidGenerator: UuidGenerator;
}
