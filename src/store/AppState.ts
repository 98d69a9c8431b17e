/*
 * Holds the app-wide settings in one observable record, `data`, which starts from the build's
 * country defaults and takes on what was saved on the device. Only `data` is persisted; the
 * WhatsApp answer, the user-agent header and the Cloudflare ray identifier last for one run.
 * Accessors give the record's fields the names readers use, while the country, language and
 * saved-search version are worked out from the locale and so move with it. Construction starts two
 * device queries whose answers come later, so early readers see the starting values.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import * as v from 'valibot';

import { buildConfig } from '@/config/buildConfig';
import {
  DEFAULT_LOCALE,
  DeprecationPhase,
  SupportedLanguageList,
  featureDefaultsFor,
  countryOfLocale,
  isCountry,
  type Country,
  type Locale,
  type SupportedLocale,
} from '@/constants';
import { Messenger } from '@/constants/enquiry';
import {
  clearPersistedStore,
  hydrateStore,
  makePersistable,
  PersistedStoreName,
  type PersistStorage,
} from '@/persistence';
import { DateService } from '@/utils/DateService';
import type { AppStateView, DeprecationDate, SaveSearchVersion } from '@/viewModels/shared/appStateView';

/** HTTP header names to values, holding at least "User-Agent". */
export type UserAgentHeader = Readonly<Record<string, string>>;

export type { SaveSearchVersion } from '@/viewModels/shared/appStateView';

/**
 * Either call may reject: `init` swallows the failure and the starting value stays in place.
 */
export interface AppStateAction {
  checkWhatsappInstalled: () => Promise<boolean>;
  initializeUserAgent: () => Promise<UserAgentHeader>;
}

/** The one date check the app state needs; `DateService` unless a caller passes its own. */
export type DateCheck = Pick<typeof DateService, 'isDateBeforeNow'>;

export interface AppStateArgs {
  action: AppStateAction;
  keyValueStore: PersistStorage;
  dateService?: DateCheck;
  /** The header sent until the device's own user agent is read; the start-up builder gives it. */
  defaultUserAgent: UserAgentHeader;
}

/** The persisted record; a saved record may lack any field. */
export interface AppStateData {
  locale?: SupportedLocale;
  hideListingEnabled?: boolean;
  leadGatingEnabled?: boolean;
  similarListingFetchEnabled?: boolean;
  leadConsentFlowEnabled?: boolean;
  dslType1AdsEnabled?: boolean;
  defFlowEnabled?: boolean;
  wasStoriesOnBoardingShown?: boolean;
  shouldHideCompanionBox?: boolean;
  mapSearchEnabled?: boolean;
  isDeprecationAlertShown?: boolean;
  phase1DeprecationDate?: string;
  phase2DeprecationDate?: string;
}

/**
 * Accepts a boolean or a missing field, but not null or a string such as "true".
 */
const flag = v.optional(v.boolean());

/** What a saved record must look like; a field that does not fit takes its start value. */
const APP_STATE_DATA_SHAPE = v.object({
  locale: v.optional(v.picklist(SupportedLanguageList)),
  hideListingEnabled: flag,
  leadGatingEnabled: flag,
  similarListingFetchEnabled: flag,
  leadConsentFlowEnabled: flag,
  dslType1AdsEnabled: flag,
  defFlowEnabled: flag,
  wasStoriesOnBoardingShown: flag,
  shouldHideCompanionBox: flag,
  mapSearchEnabled: flag,
  isDeprecationAlertShown: flag,
  phase1DeprecationDate: v.optional(v.string()),
  phase2DeprecationDate: v.optional(v.string()),
}) satisfies v.GenericSchema<unknown, AppStateData>;

export type { DeprecationDate } from '@/viewModels/shared/appStateView';

// Stands in for a missing phase-2 date, so markets without dates count as fully deprecated.
const DEFAULT_PHASE2_DEPRECATION_INSTANT = Date.UTC(2024, 0, 1);

/** The build's locale from `COUNTRY` and `LOCALE`, "en-SG" when the table has no such entry. */
export function buildLocale(): SupportedLocale {
  const { COUNTRY, LOCALE } = buildConfig;
  // The wide `Partial<Record<string, …>>` type lets any `LOCALE` string index the table and makes
  // the compiler treat a miss as undefined, which the fallback below relies on.
  const byLanguage: Partial<Record<string, SupportedLocale>> = isCountry(COUNTRY)
    ? DEFAULT_LOCALE[COUNTRY]
    : {};
  return byLanguage[LOCALE] ?? 'en-SG';
}

/**
 * A flag that the country's defaults leave out becomes an explicit false. The two dates stay
 * undefined instead, because the phase logic treats a missing date in its own way: no phase 1 at
 * all, and a built-in instant for phase 2.
 */
function initialData(): AppStateData {
  const defaults = featureDefaultsFor(buildConfig.COUNTRY);
  return {
    locale: buildLocale(),
    hideListingEnabled: defaults.hideListingEnabled ?? false,
    leadGatingEnabled: defaults.otpAuthGatingFlowEnabled ?? false,
    similarListingFetchEnabled: defaults.similarListingFetchEnabled ?? false,
    leadConsentFlowEnabled: defaults.enableLeadConsentFlow ?? false,
    dslType1AdsEnabled: defaults.enableDSLType1Ad ?? false,
    defFlowEnabled: defaults.enableDef ?? false,
    wasStoriesOnBoardingShown: false,
    shouldHideCompanionBox: defaults.hideCompanionBox ?? false,
    mapSearchEnabled: defaults.enableMapSearch ?? false,
    isDeprecationAlertShown: false,
    phase1DeprecationDate: defaults.phase1DeprecationDate,
    phase2DeprecationDate: defaults.phase2DeprecationDate,
  };
}

/** The app-wide settings that are not tied to a user: locale, remote flags and what was seen. */
export class AppState implements AppStateView {
  /**
   * Field initialisers run before the constructor body, so the record is already filled when it is
   * made observable and handed to persistence.
   */
  data: AppStateData = initialData();
  _isWhatsappSupported = false;
  _userAgentHeader: UserAgentHeader;
  cloudFlareData: { rayId?: string } = {};
  readonly action: AppStateAction;
  private readonly dateService: DateCheck;

  constructor({
    action,
    keyValueStore,
    dateService = DateService,
    defaultUserAgent: initialUserAgent,
  }: AppStateArgs) {
    this.action = action;
    this.dateService = dateService;
    this._userAgentHeader = initialUserAgent;
    // `dateService` is private, so it has to be named in the type argument before it can be
    // excluded. `autoBind` lets methods such as `clear` be passed around as plain functions
    // without losing `this`.
    makeAutoObservable<AppState, 'dateService'>(
      this,
      { action: false, dateService: false, currentDeprecationPhase: false },
      { autoBind: true },
    );
    // A constructor cannot await this, so the object may be in use before the saved record has
    // been read; `hydrateStore` gives callers a promise to wait on.
    void makePersistable(this, {
      name: PersistedStoreName.Locale,
      properties: ['data'],
      storage: keyValueStore,
      shape: { data: APP_STATE_DATA_SHAPE },
    });
    this.init();
  }

  /**
   * Starts both queries without waiting, so they may settle in either order. The callbacks run
   * after this method has returned, outside its action, which is why each write needs its own
   * `runInAction`. After a rejection WhatsApp stays unsupported and the header stays as
   * constructed.
   */
  init(): void {
    this.action.checkWhatsappInstalled().then(
      (installed) => runInAction(() => (this._isWhatsappSupported = installed)),
      () => undefined,
    );
    this.action.initializeUserAgent().then(
      (header) => runInAction(() => (this._userAgentHeader = header)),
      () => undefined,
    );
  }

  /**
   * Inside the body the bare name is the imported function, not this method, so the call does not
   * recurse.
   */
  hydrateStore(): Promise<void> {
    return hydrateStore(this);
  }

  clear(): Promise<void> {
    return clearPersistedStore(this);
  }

  /**
   * Swapping in a new object drops the identifier; the store keeps the first one it hears of, so
   * it takes another only after this.
   */
  resetCloudFlareError(): void {
    this.cloudFlareData = {};
  }

  // A saved record without a locale falls back to the build's, rather than breaking every reader.
  get locale(): SupportedLocale {
    return this.data.locale ?? buildLocale();
  }

  /**
   * A write here also moves `country`, `language`, `supportedMessenger` and `saveSearchVersion`,
   * which are all computed from the locale.
   */
  set locale(locale: SupportedLocale) {
    this.data.locale = locale;
  }

  /**
   * May be undefined, as no default is applied here, unlike in `isDeprecationDialogSeen`; callers
   * should treat undefined as not shown.
   */
  get wasStoriesOnBoardingShown(): boolean | undefined {
    return this.data.wasStoriesOnBoardingShown;
  }

  set wasStoriesOnBoardingShown(value: boolean) {
    this.data.wasStoriesOnBoardingShown = value;
  }

  get isListingHideEnabled(): boolean | undefined {
    return this.data.hideListingEnabled;
  }

  set isListingHideEnabled(value: boolean) {
    this.data.hideListingEnabled = value;
  }

  get isLeadGatingEnabled(): boolean | undefined {
    return this.data.leadGatingEnabled;
  }

  set isLeadGatingEnabled(value: boolean) {
    this.data.leadGatingEnabled = value;
  }

  get shouldHideCompanionBox(): boolean | undefined {
    return this.data.shouldHideCompanionBox;
  }

  set shouldHideCompanionBox(value: boolean) {
    this.data.shouldHideCompanionBox = value;
  }

  get isSimilarListingFetchEnabled(): boolean | undefined {
    return this.data.similarListingFetchEnabled;
  }

  set isSimilarListingFetchEnabled(value: boolean) {
    this.data.similarListingFetchEnabled = value;
  }

  get isDslType1AdsEnabled(): boolean | undefined {
    return this.data.dslType1AdsEnabled;
  }

  set isDslType1AdsEnabled(value: boolean) {
    this.data.dslType1AdsEnabled = value;
  }

  get isDefFlowEnabled(): boolean | undefined {
    return this.data.defFlowEnabled;
  }

  set isDefFlowEnabled(value: boolean) {
    this.data.defFlowEnabled = value;
  }

  get isMapSearchEnabled(): boolean | undefined {
    return this.data.mapSearchEnabled;
  }

  set isMapSearchEnabled(value: boolean) {
    this.data.mapSearchEnabled = value;
  }

  /**
   * A record without the field counts as not seen, so a gap in the saved data does not suppress
   * the dialog.
   */
  get isDeprecationDialogSeen(): boolean {
    return this.data.isDeprecationAlertShown ?? false;
  }

  set isDeprecationDialogSeen(value: boolean) {
    this.data.isDeprecationAlertShown = value;
  }

  get rayId(): string {
    return this.cloudFlareData.rayId ?? '';
  }

  set rayId(rayId: string) {
    this.cloudFlareData.rayId = rayId;
  }

  // Write-only: the flag is read through `isLegacyLeadFlowSupported`.
  set isLeadConsentFlowEnabled(value: boolean) {
    this.data.leadConsentFlowEnabled = value;
  }

  get country(): Country {
    return countryOfLocale(this.locale);
  }

  /**
   * Takes the first two letters: "th-TH" gives "th". The cast is unchecked, so each supported
   * locale has to begin with a two-letter language code.
   */
  get language(): Locale {
    return this.locale.slice(0, 2).toLowerCase() as Locale;
  }

  get isWhatsappSupported(): boolean {
    return this._isWhatsappSupported;
  }

  /**
   * The country test comes first, so Thailand gets Line whatever the WhatsApp check found.
   * Elsewhere null means no messenger, which is also the answer until that check has resolved.
   */
  get supportedMessenger(): Messenger | null {
    if (this.country === 'th') return Messenger.Line;
    return this._isWhatsappSupported ? Messenger.WhatsApp : null;
  }

  /**
   * The inverse of the consent flag; a missing flag counts as off and so gives true.
   */
  get isLegacyLeadFlowSupported(): boolean {
    return !this.data.leadConsentFlowEnabled;
  }

  get userAgentHeader(): UserAgentHeader {
    return this._userAgentHeader;
  }

  get isInternal(): boolean {
    return buildConfig.FLAVOR === 'internal';
  }

  /**
   * Follows the current locale's country rather than the build's, so it can change while the app
   * runs.
   */
  get saveSearchVersion(): SaveSearchVersion {
    return this.country === 'sg' || this.country === 'my' ? 'v2' : 'v1';
  }

  get isSharedTransitionSupported(): boolean {
    return true;
  }

  /**
   * Independent of the dates: outside "id" the dialog stays off even in a market that counts as
   * fully deprecated.
   */
  get isDeprecationDialogSupported(): boolean {
    return this.country === 'id';
  }

  /**
   * `phase2` is never undefined: without a stored date it is the default instant as text,
   * "2024-01-01T00:00:00.000Z". `phase1` has no such default.
   */
  get deprecationDate(): { phase1: string | undefined; phase2: string } {
    return {
      phase1: this.data.phase1DeprecationDate,
      phase2:
        this.data.phase2DeprecationDate ??
        new Date(DEFAULT_PHASE2_DEPRECATION_INSTANT).toISOString(),
    };
  }

  /**
   * Writes both fields each time, so a caller must also pass the date it wants to keep.
   */
  set deprecationDate({ phase1, phase2 }: DeprecationDate) {
    this.data.phase1DeprecationDate = phase1;
    this.data.phase2DeprecationDate = phase2;
  }

  // Not cached: the phase moves with the clock, so it is worked out on every read.
  get currentDeprecationPhase(): DeprecationPhase {
    const { phase1DeprecationDate: phase1, phase2DeprecationDate: phase2 } = this.data;
    // Phase 2 is tested first because phase 1 has normally passed by then too, and testing that
    // first would hide phase 2. With no dates stored, the default instant in 2024 is compared and
    // the result is Phase2.
    if (this.dateService.isDateBeforeNow(phase2 ?? DEFAULT_PHASE2_DEPRECATION_INSTANT))
      return DeprecationPhase.Phase2;
    // Without a phase 1 date the app goes straight from Phase0 to Phase2: a phase 2 date still
    // ahead then gives Phase0.
    if (phase1 && this.dateService.isDateBeforeNow(phase1)) return DeprecationPhase.Phase1;
    return DeprecationPhase.Phase0;
  }
}
