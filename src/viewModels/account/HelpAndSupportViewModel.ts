/*
 * Backs the help menu: the fixed rows of CONFIG, a store link, a check for a newer version and a
 * text with support details. The update check is the part with state, held in fetchInfo and
 * _isNeedToUpdate and changed through actions; the other operations delegate to the injected
 * services and leave that state alone. The support text is assembled anew on each read from the
 * app state, the session and the device.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import {
  ABOUT_US_SCREEN,
  FEEDBACK_SCREEN,
  TERMS_OF_SERVICE_SCREEN,
  VIEW_PRIVACY_POLICY_SCREEN,
} from '@/constants/routes';
import type { DeviceInfo } from '@/platform/deviceInfo/types';
import type { Clipboard } from '@/platform/clipboard/types';
import { errorReporter } from '@/services/reporting/errorReporter';
import type { AppStateView } from '@/viewModels/shared/appStateView';

export type HelpRoute =
  | typeof TERMS_OF_SERVICE_SCREEN
  | typeof ABOUT_US_SCREEN
  | typeof FEEDBACK_SCREEN
  | typeof VIEW_PRIVACY_POLICY_SCREEN;

export type HelpItem =
  | { titleId: string; actionType: 'navigation'; route: HelpRoute }
  | { titleId: string; actionType: 'rate' };

/** The help rows, the same in every market. */
export const CONFIG: { readonly items: readonly HelpItem[] } = {
  items: [
    { titleId: 'terms_of_service', actionType: 'navigation', route: TERMS_OF_SERVICE_SCREEN },
    { titleId: 'about_us', actionType: 'navigation', route: ABOUT_US_SCREEN },
    { titleId: 'feedback', actionType: 'navigation', route: FEEDBACK_SCREEN },
    { titleId: 'rate_us', actionType: 'rate' },
    { titleId: 'view_privacy_policy', actionType: 'navigation', route: VIEW_PRIVACY_POLICY_SCREEN },
  ],
};

/**
 * Names for the support text, keyed by country code; a code not listed here is printed as it
 * stands.
 */
const COUNTRY_NAMES: Readonly<Record<string, string>> = {
  id: 'Indonesia',
  my: 'Malaysia',
  sg: 'Singapore',
  th: 'Thailand',
};

const LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  en: 'English',
  id: 'Indonesian',
  th: 'Thai',
};

export interface HelpAndSupportViewModelArgs {
  appState: Pick<AppStateView, 'country' | 'language'>;
  authModel: {
    readonly isLoggedIn: boolean;
    readonly data: { user?: { id?: unknown } } | null;
  };
  deeplinkAppStore: { link(): Promise<void> };
  updateAppService: { isNeedToUpdate(): Promise<boolean | undefined>; updateApp(): Promise<void> };
  deviceInfo: Pick<DeviceInfo, 'getAppVersion' | 'getModel' | 'getSystemVersion'>;
  clipboard: Pick<Clipboard, 'setText'>;
}

/** The help menu's store actions, the update check and the support information. */
export class HelpAndSupportViewModel {
  _isNeedToUpdate = false;
  /**
   * Starts as loading, so before fetchIsNeedToUpdate has run the screen sees a pending check
   * rather than an answer of no update.
   */
  fetchInfo: { isLoading: boolean; error: unknown } = { isLoading: true, error: null };

  private readonly args: HelpAndSupportViewModelArgs;

  constructor(args: HelpAndSupportViewModelArgs) {
    this.args = args;
    makeObservable(this, {
      _isNeedToUpdate: observable,
      fetchInfo: observable,
      isLoading: computed,
      isNeedToUpdate: computed,
      setIsNeedToUpdate: action,
      startLoading: action,
      endLoading: action,
      settle: action,
    });
  }

  get isLoading(): boolean {
    return this.fetchInfo.isLoading;
  }

  get isNeedToUpdate(): boolean {
    return this._isNeedToUpdate;
  }

  get appVersion(): string {
    return this.args.deviceInfo.getAppVersion();
  }

  setIsNeedToUpdate(value: boolean): void {
    this._isNeedToUpdate = value;
  }

  /**
   * Unlike updateApp, this passes a rejection on to its caller.
   */
  rateOnAppStore(): Promise<void> {
    return this.args.deeplinkAppStore.link();
  }

  /** A failed store check answers nothing, which counts as no newer version. */
  async fetchIsNeedToUpdate(): Promise<void> {
    this.startLoading();
    try {
      const answer = await this.args.updateAppService.isNeedToUpdate();
      // undefined and false both settle as false; a rejection goes to the catch instead, where
      // _isNeedToUpdate keeps its earlier value.
      this.settle(answer === true);
    } catch (error) {
      errorReporter.captureException(error);
      this.endLoading(error);
    }
  }

  async updateApp(): Promise<void> {
    try {
      // A failure is reported and then dropped, so the caller's promise resolves either way and no
      // error appears in fetchInfo.
      await this.args.updateAppService.updateApp();
    } catch (error) {
      errorReporter.captureException(error);
    }
  }

  /** The lines support asks for, one per line; the user line only while someone is signed in. */
  get supportInfo(): string {
    const { appState, authModel, deviceInfo } = this.args;
    // The id is of unknown type, so it is printed just for a string or a number; another type
    // leaves the User line out instead of yielding text such as '[object Object]'.
    const userId = authModel.data?.user?.id;
    // For country 'sg' and language 'en' the region line reads 'Region: Singapore, English'.
    const lines = [
      `Logged-in: ${authModel.isLoggedIn ? 'yes' : 'no'}`,
      ...(authModel.isLoggedIn && (typeof userId === 'string' || typeof userId === 'number')
        ? [`User: ${userId}`]
        : []),
      `Device: (${deviceInfo.getModel()})`,
      `OS Version: ${deviceInfo.getSystemVersion()}`,
      `Region: ${COUNTRY_NAMES[appState.country] ?? appState.country}, ${
        LANGUAGE_NAMES[appState.language] ?? appState.language
      }`,
      `App version: ${deviceInfo.getAppVersion()}`,
    ];
    return lines.join('\n');
  }

  /** Never rejects: a refused clipboard is reported without the text. */
  async copyInfoToClipboard(): Promise<void> {
    try {
      // The text is built inside the try as well, so an error thrown while reading device details
      // is caught here too.
      await this.args.clipboard.setText(this.supportInfo);
    } catch (error) {
      errorReporter.captureException(error, { tags: { phase: 'copy-support-info' } });
    }
  }

  startLoading(): void {
    this.fetchInfo = { isLoading: true, error: null };
  }

  endLoading(error: unknown): void {
    this.fetchInfo = { isLoading: false, error };
  }

  /**
   * As an action it batches both writes, so observers see the answer and the end of loading
   * together.
   */
  settle(isNeedToUpdate: boolean): void {
    this.setIsNeedToUpdate(isNeedToUpdate);
    this.endLoading(null);
  }
}
