/*
 * Turns a getter read into one address by choosing a row from the URL tables and then the column
 * of the current environment. The row is chosen by build market, app country or locale, and some
 * tables have no rows and go straight to the environment. Back-end service getters first try the
 * sandbox address and fall back to the tables when there is none. The inputs are kept as live
 * references, so a change in the models shows at the next read.
 */
import { buildConfig } from '@/config/buildConfig';
import type { Environment } from '@/constants/markets';
import type { MarketSettings } from '@/models/appSettings';

import { SANDBOX_SERVICE_PREFIXES, type SandboxService } from './sandboxPaths';
import * as tables from './urlTables';
import type { EnvironmentUrls } from './urlTables';

export interface UrlServiceArgs {
  appState: MarketSettings;
  developerOptionsModel: { readonly environment: Environment };
}

/**
 * Partial with string keys, so a lookup has to allow for a missing row; market and locale tables
 * both fit this shape.
 */
type Keyed = Readonly<Partial<Record<string, EnvironmentUrls>>>;

/**
 * Every base URL for the environment of the developer options and, table by table, the build's
 * market, the app's country or the locale. Nothing is cached: each read looks the URL up anew.
 */
export class UrlService {
  readonly appState: UrlServiceArgs['appState'];
  readonly developerOptionsModel: UrlServiceArgs['developerOptionsModel'];

  constructor({ appState, developerOptionsModel }: UrlServiceArgs) {
    this.appState = appState;
    this.developerOptionsModel = developerOptionsModel;
  }

  get baseURL(): string {
    // The assertion relies on COUNTRY being one of the four markets in the table.
    return this.byBuildMarket(tables.baseURL)!;
  }

  get authURL(): string {
    // The fallback runs only when sandboxed() gives undefined, so a sandbox address takes
    // precedence over market and environment.
    return this.sandboxed('authURL') ?? this.byBuildMarket(tables.authURL)!;
  }

  get zvsfURL(): string {
    return this.sandboxed('zvsfURL') ?? this.byBuildMarket(tables.zvsfURL)!;
  }

  get listingHideURL(): string {
    return this.sandboxed('listingHideURL') ?? this.inEnvironment(tables.listingHideUrl);
  }

  get savedSearchURL(): string {
    return this.sandboxed('savedSearchURL') ?? this.inEnvironment(tables.savedSearchURL);
  }

  get bffUrl(): string {
    return this.sandboxed('bffUrl') ?? this.inEnvironment(tables.bffUrl);
  }

  get googleMapsProxyReferrerUrl(): string {
    return (
      this.sandboxed('googleMapsProxyReferrerUrl') ??
      this.inEnvironment(tables.googleMapsProxyReferrerUrl)
    );
  }

  get listingFeedbackUrl(): string {
    return this.sandboxed('listingFeedbackUrl') ?? this.inEnvironment(tables.listingFeedbackUrl);
  }

  get premiumSearchUrl(): string {
    return this.sandboxed('premiumSearchUrl') ?? this.inEnvironment(tables.premiumSearchUrl);
  }

  /**
   * Has no sandbox variant, being a page of the public site and not a back-end service.
   */
  get compareLoansUrl(): string {
    return this.inEnvironment(tables.compareLoansUrl);
  }

  /** Singapore builds only. */
  get homeFinanceUrl(): string | undefined {
    // Goes by the build, so switching the app's locale doesn't make it appear or vanish.
    return this.byBuildMarket(tables.homeFinanceUrl);
  }

  /** Only while the app's country is Singapore. */
  get inPrincipleApprovalUrl(): string | undefined {
    return this.byKey(tables.inPrincipleApprovalUrl, this.appState.country);
  }

  /** Only while the app's country is Malaysia. */
  get propertyGuidesUrl(): string | undefined {
    return this.byKey(tables.propertyGuidesUrl, this.appState.country);
  }

  get regionBaseUrl(): string {
    return this.byLocale(tables.regionBaseUrl);
  }

  get profileUrl(): string {
    return this.byLocale(tables.profileUrl);
  }

  get termsOfServiceUrl(): string {
    return this.byLocale(tables.termsOfServiceUrl);
  }

  get aboutUsUrl(): string {
    return this.byLocale(tables.aboutUsUrl);
  }

  get feedbackUrl(): string {
    return this.byLocale(tables.feedbackUrl);
  }

  get privacyPolicyUrl(): string {
    return this.byLocale(tables.privacyPolicyUrl);
  }

  get emailPreferencesUrl(): string {
    return this.byLocale(tables.emailPreferencesUrl);
  }

  get alertsUrl(): string {
    return this.byLocale(tables.alertsUrl);
  }

  /** The service's address on the sandbox, in internal builds that name one; else nothing. */
  private sandboxed(service: SandboxService): string | undefined {
    const origin = buildConfig.SANDBOX_URL;
    if (origin === '' || buildConfig.FLAVOR !== 'internal') return undefined;
    return `${origin.replace(/\/+$/, '')}${SANDBOX_SERVICE_PREFIXES[service]}`;
  }

  private inEnvironment(urls: EnvironmentUrls): string {
    return urls[this.developerOptionsModel.environment];
  }

  private byKey(table: Keyed, key: string): string | undefined {
    // A missing row ends the lookup with undefined, which is how the market-specific pages report
    // that they don't exist.
    const urls = table[key];
    return urls && this.inEnvironment(urls);
  }

  private byBuildMarket(table: Keyed): string | undefined {
    return this.byKey(table, buildConfig.COUNTRY);
  }

  private byLocale(table: Keyed): string {
    // The locale tables have a row for each supported locale, which is what the assertion rests
    // on.
    return this.byKey(table, this.appState.locale)!;
  }
}
