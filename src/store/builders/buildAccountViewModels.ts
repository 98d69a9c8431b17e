import { flushPersistedStores } from '@/database/persistence';
import type { Application } from '@/platform/application/types';
import type { Clipboard } from '@/platform/clipboard/types';
import type { DeviceInfo } from '@/platform/deviceInfo/types';
import type { EnquiriesRepository } from '@/repositories';
import type { DeeplinkAppStore } from '@/services/DeeplinkAppStore';
import type { UpdateAppService } from '@/services/UpdateAppService';
import type { UrlService } from '@/services/url/UrlService';
import type { AppState } from '@/store/AppState';
import {
  DeleteAccountViewModel,
  EnquiryPreferencesViewModel,
  HelpAndSupportViewModel,
  LanguagePreferencesViewModel,
  SettingsViewModel,
} from '@/viewModels/account';
import type { AuthViewModel } from '@/viewModels/auth/AuthViewModel';
import {
  AboutUsViewModel,
  CompareLoansNowViewModel,
  EmailPreferencesViewModel,
  FeedbackViewModel,
  HomeFinanceViewModel,
  InPrincipleApprovalViewModel,
  PrivacyPolicyViewModel,
  ProfileViewModel,
  PropertyGuidesViewModel,
  TermsOfServiceViewModel,
} from '@/viewModels/webPages';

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
  homeFinanceViewModel: HomeFinanceViewModel;
  profileViewModel: ProfileViewModel;
  privacyPolicyViewModel: PrivacyPolicyViewModel;
  termsOfServiceViewModel: TermsOfServiceViewModel;
  feedbackViewModel: FeedbackViewModel;
  aboutUsViewModel: AboutUsViewModel;
  emailPreferencesViewModel: EmailPreferencesViewModel;
  inPrincipleApprovalViewModel: InPrincipleApprovalViewModel;
  compareLoansNowViewModel: CompareLoansNowViewModel;
  propertyGuidesViewModel: PropertyGuidesViewModel;
  settingsViewModel: SettingsViewModel;
  helpAndSupportViewModel: HelpAndSupportViewModel;
  deleteAccountViewModel: DeleteAccountViewModel;
  languagePreferencesViewModel: LanguagePreferencesViewModel;
  enquiryPreferencesViewModel: EnquiryPreferencesViewModel;
}

/** Built after the persisted stores are read back, so every page starts on the stored locale. */
export function buildAccountViewModels(inputs: AccountViewModelInputs): AccountViewModelMembers {
  const { appState, authModel, urlService } = inputs;
  const page = { appState, authModel, urlService };
  return {
    homeFinanceViewModel: new HomeFinanceViewModel(page),
    profileViewModel: new ProfileViewModel(page),
    privacyPolicyViewModel: new PrivacyPolicyViewModel(page),
    termsOfServiceViewModel: new TermsOfServiceViewModel(page),
    feedbackViewModel: new FeedbackViewModel(page),
    aboutUsViewModel: new AboutUsViewModel(page),
    emailPreferencesViewModel: new EmailPreferencesViewModel(page),
    inPrincipleApprovalViewModel: new InPrincipleApprovalViewModel(page),
    compareLoansNowViewModel: new CompareLoansNowViewModel(page),
    propertyGuidesViewModel: new PropertyGuidesViewModel(page),
    settingsViewModel: new SettingsViewModel({ appState, authModel }),
    helpAndSupportViewModel: new HelpAndSupportViewModel({
      appState,
      authModel,
      deeplinkAppStore: inputs.deeplinkAppStore,
      updateAppService: inputs.updateAppService,
      deviceInfo: inputs.deviceInfo,
      clipboard: inputs.clipboard,
    }),
    deleteAccountViewModel: new DeleteAccountViewModel({ authModel }, appState),
    languagePreferencesViewModel: new LanguagePreferencesViewModel({
      appState,
      application: inputs.application,
      flushPersistedStores,
    }),
    enquiryPreferencesViewModel: new EnquiryPreferencesViewModel({
      enquiriesRepository: inputs.enquiriesRepository,
    }),
  };
}
