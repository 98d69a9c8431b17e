import { computed, makeObservable, observable, action } from 'mobx';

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

export interface LanguagePreferencesViewModelArgs {
  appState: Pick<AppStateView, 'locale'>;
  application: Application;
  /** Resolves once every persisted store has reached storage. */
  flushPersistedStores: () => Promise<void>;
}

/** The choice between the build's locales; applying it relaunches the app in the new one. */
export class LanguagePreferencesViewModel {
  _selectedLocale: SupportedLocale | null = null;
  readonly options: readonly LanguageOption[] = languageOptionsFor(buildConfig.COUNTRY);

  private readonly appState: LanguagePreferencesViewModelArgs['appState'];
  private readonly application: Application;
  private readonly flushPersistedStores: () => Promise<void>;

  constructor({ appState, application, flushPersistedStores }: LanguagePreferencesViewModelArgs) {
    this.appState = appState;
    this.application = application;
    this.flushPersistedStores = flushPersistedStores;
    makeObservable(this, {
      _selectedLocale: observable,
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

  /**
   * Applies the choice and relaunches, also when it is the current locale. The relaunch waits
   * until the locale is stored, so the restarted app reads the new one.
   */
  async apply(): Promise<void> {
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
