/*
 * Supplies the store ids from the build config through getters, read whenever an address is built,
 * and offers the store-app-first redirect as `link`.
 */
import { buildConfig } from '@/config/buildConfig';

import { DeeplinkAnotherAppBase } from './DeeplinkAnotherAppBase';

/** This app's own store page. */
export class DeeplinkAppStore extends DeeplinkAnotherAppBase {
  get appStoreAppId(): string {
    return buildConfig.APP_STORE_ID;
  }

  get playStoreAppId(): string {
    return buildConfig.GOOGLE_PLAY_ID;
  }

  link(): Promise<void> {
    return this.redirectToStore();
  }
}
