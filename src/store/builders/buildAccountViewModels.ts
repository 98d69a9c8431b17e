/*
 * Wires the account area's view models to the state, services and platform objects they work with.
 * The classes arrive as an argument and are imported here as types only, so loading this module
 * does not pull in their code. The builder returns one object of lazy members: reading a member
 * runs its factory, which closes over the inputs. Callers must therefore keep the inputs usable
 * after the call, since a factory may run much later.
 */
import { flushPersistedStores } from '@/persistence';
import type { Application } from '@/platform/application/types';
import type { Clipboard } from '@/platform/clipboard/types';
import type { DeviceInfo } from '@/platform/deviceInfo/types';
import type { EnquiriesRepository } from '@/repositories';
import type { DeeplinkAppStore } from '@/services/deeplinkAppStore';
import type { UpdateAppService } from '@/services/updateApp';
import type { UrlService } from '@/services/url/UrlService';
import type { AppState } from '@/store/AppState';
import { loadLocaleTable, unavailableAtStart } from '@/translations/translationService';
import { lazyMembers } from '@/utils/lazyMembers';
import type { AuthViewModel } from '@/viewModels/auth/AuthViewModel';

import type { FeatureViewModel, FeatureViewModelClasses } from './buildFeatureViewModels';

export interface AccountViewModelInputs {
  appState: AppState;
  authModel: AuthViewModel;
  urlService: UrlService;
  deeplinkAppStore: DeeplinkAppStore;
  updateAppService: UpdateAppService;
  enquiriesRepository: EnquiriesRepository;
  application: Application;
  clipboard: Clipboard;
  deviceInfo: DeviceInfo;
}

/** The web pages' models and the settings, help, language, consent and deletion models. */
export interface AccountViewModelMembers {
  homeFinanceViewModel: FeatureViewModel<'HomeFinanceViewModel'>;
  profileViewModel: FeatureViewModel<'ProfileViewModel'>;
  privacyPolicyViewModel: FeatureViewModel<'PrivacyPolicyViewModel'>;
  termsOfServiceViewModel: FeatureViewModel<'TermsOfServiceViewModel'>;
  feedbackViewModel: FeatureViewModel<'FeedbackViewModel'>;
  aboutUsViewModel: FeatureViewModel<'AboutUsViewModel'>;
  emailPreferencesViewModel: FeatureViewModel<'EmailPreferencesViewModel'>;
  inPrincipleApprovalViewModel: FeatureViewModel<'InPrincipleApprovalViewModel'>;
  compareLoansNowViewModel: FeatureViewModel<'CompareLoansNowViewModel'>;
  propertyGuidesViewModel: FeatureViewModel<'PropertyGuidesViewModel'>;
  settingsViewModel: FeatureViewModel<'SettingsViewModel'>;
  helpAndSupportViewModel: FeatureViewModel<'HelpAndSupportViewModel'>;
  deleteAccountViewModel: FeatureViewModel<'DeleteAccountViewModel'>;
  languagePreferencesViewModel: FeatureViewModel<'LanguagePreferencesViewModel'>;
  enquiryPreferencesViewModel: FeatureViewModel<'EnquiryPreferencesViewModel'>;
}

/** Built after the persisted stores are read back, so every page starts on the stored locale. */
export function buildAccountViewModels(
  code: FeatureViewModelClasses,
  inputs: AccountViewModelInputs,
): AccountViewModelMembers {
  // These three are captured now, while the factories that use inputs directly look their
  // collaborators up when they run.
  const { appState, authModel, urlService } = inputs;
  // One argument object shared by the ten web page models, so they all work on the same state,
  // sign-in and URL service. A key added here reaches all ten.
  const page = { appState, authModel, urlService };
  // Each built when first read, as the feature models are.
  return lazyMembers<AccountViewModelMembers>({
    homeFinanceViewModel: () => new code.HomeFinanceViewModel(page),
    profileViewModel: () => new code.ProfileViewModel(page),
    privacyPolicyViewModel: () => new code.PrivacyPolicyViewModel(page),
    termsOfServiceViewModel: () => new code.TermsOfServiceViewModel(page),
    feedbackViewModel: () => new code.FeedbackViewModel(page),
    aboutUsViewModel: () => new code.AboutUsViewModel(page),
    emailPreferencesViewModel: () => new code.EmailPreferencesViewModel(page),
    inPrincipleApprovalViewModel: () => new code.InPrincipleApprovalViewModel(page),
    compareLoansNowViewModel: () => new code.CompareLoansNowViewModel(page),
    propertyGuidesViewModel: () => new code.PropertyGuidesViewModel(page),
    // Settings gets no URL service, so it does not take the shared page object.
    settingsViewModel: () => new code.SettingsViewModel({ appState, authModel }),
    helpAndSupportViewModel: () =>
      new code.HelpAndSupportViewModel({
        appState,
        authModel,
        deeplinkAppStore: inputs.deeplinkAppStore,
        updateAppService: inputs.updateAppService,
        deviceInfo: inputs.deviceInfo,
        clipboard: inputs.clipboard,
      }),
    // The app state is a second positional argument here, not a key of the first object as in the
    // other models.
    deleteAccountViewModel: () => new code.DeleteAccountViewModel({ authModel }, appState),
    // Changing the language ends in a relaunch, so the model needs a way to write the persisted
    // stores out first; otherwise the new start could read back the old locale. The flush and the
    // table loader are handed over uncalled, and both come from module imports, not from the
    // inputs.
    languagePreferencesViewModel: () =>
      new code.LanguagePreferencesViewModel({
        appState,
        application: inputs.application,
        flushPersistedStores,
        languageTables: { unavailableAtStart, load: loadLocaleTable },
      }),
    // Takes the repository alone, with neither app state nor sign-in model.
    enquiryPreferencesViewModel: () =>
      new code.EnquiryPreferencesViewModel({
        enquiriesRepository: inputs.enquiriesRepository,
      }),
  });
}
