import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { buildConfig } from '@/config/buildConfig';
import { imageAssets } from '@/constants/images';
import { DEFAULT_LOCALE, isCountry, type SupportedLocale } from '@/constants/markets';
import type { Application } from '@/platform/application/types';
import { errorReporter } from '@/services/reporting/errorReporter';
import type { AppStateView } from '@/viewModels/shared/appStateView';

export interface LanguageOption {
  code: SupportedLocale;
  /** The translation key of the language's name. */
  description: string;
  logo: number;
}

const NAME_AND_FLAG: Readonly<Record<SupportedLocale, Omit<LanguageOption, 'code'>>> = {
  'en-SG': { description: 'english', logo: imageAssets.GB },
  'en-MY': { description: 'english', logo: imageAssets.GB },
  'en-TH': { description: 'english', logo: imageAssets.GB },
  'id-ID': { description: 'indonesia', logo: imageAssets.ID },
  'th-TH': { description: 'thai', logo: imageAssets.TH },
};

/** One option per locale of the build's market, in the market table's order. */
export function languageOptionsFor(country: string): LanguageOption[] {
  const locales = isCountry(country) ? Object.values(DEFAULT_LOCALE[country]) : [];
  return locales
    .filter((code): code is SupportedLocale => code !== undefined)
    .map((code) => ({ code, ...NAME_AND_FLAG[code] }));
}

/** The translation tables as the language choice needs them. */
export interface LanguageTables {
  /** The language the start asked for but could not show, its table not fetched. */
  unavailableAtStart(): SupportedLocale | undefined;
  /** Has the language's table at hand (fetched where the build fetches it); rejects otherwise. */
  load(locale: SupportedLocale): Promise<void>;
}

export interface LanguagePreferencesViewModelArgs {
  appState: Pick<AppStateView, 'locale'>;
  application: Application;
  /** Resolves once every persisted store has reached storage. */
  flushPersistedStores: () => Promise<void>;
  languageTables: LanguageTables;
}

/** The choice between the build's locales; applying it relaunches the app in the new one. */
export class LanguagePreferencesViewModel {
  _selectedLocale: SupportedLocale | null = null;
  readonly options: readonly LanguageOption[] = languageOptionsFor(buildConfig.COUNTRY);

  private readonly appState: LanguagePreferencesViewModelArgs['appState'];
  private readonly application: Application;
  private readonly flushPersistedStores: () => Promise<void>;
  private readonly languageTables: LanguageTables;
  /**
   * A language that could not be had: asked for at start and replaced by the build's own, or
   * chosen here and not applied, its table not fetched. Said on the screen, with a retry.
   */
  unavailableLocale: SupportedLocale | undefined;

  constructor({
    appState,
    application,
    flushPersistedStores,
    languageTables,
  }: LanguagePreferencesViewModelArgs) {
    this.appState = appState;
    this.application = application;
    this.flushPersistedStores = flushPersistedStores;
    this.languageTables = languageTables;
    this.unavailableLocale = languageTables.unavailableAtStart();
    makeObservable(this, {
      _selectedLocale: observable,
      unavailableLocale: observable,
      selection: computed,
      appLocale: computed,
      applySelection: action,
      reset: action,
    });
  }

  get selection(): SupportedLocale {
    return this._selectedLocale ?? this.appState.locale;
  }

  set selection(locale: SupportedLocale) {
    this._selectedLocale = locale;
  }

  get appLocale(): SupportedLocale {
    return this.appState.locale;
  }

  applySelection(): void {
    this.appState.locale = this.selection;
  }

  /** Chooses the language that could not be had and applies it again. */
  retry(): Promise<void> {
    if (this.unavailableLocale) this.selection = this.unavailableLocale;
    return this.apply();
  }

  /**
   * Applies the choice and relaunches, also when it is the current locale. The chosen language's
   * table is had first: one that cannot be fetched leaves the language shown, says so and does
   * not relaunch. The relaunch waits until the locale is stored, so the restarted app reads it.
   */
  async apply(): Promise<void> {
    const chosen = this.selection;
    try {
      await this.languageTables.load(chosen);
    } catch {
      runInAction(() => (this.unavailableLocale = chosen));
      return;
    }
    runInAction(() => (this.unavailableLocale = undefined));
    this.applySelection();
    try {
      await this.flushPersistedStores();
    } catch (error) {
      errorReporter.captureException(error, { tags: { phase: 'language-apply' } });
    }
    await this.application.relaunchAndShowSplashScreen();
  }

  reset(): void {
    this._selectedLocale = null;
  }
}
