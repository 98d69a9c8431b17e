export { DeleteAccountViewModel } from './account/DeleteAccountViewModel';
export { EnquiryPreferencesViewModel } from './account/EnquiryPreferencesViewModel';
export { HelpAndSupportViewModel } from './account/HelpAndSupportViewModel';
export { LanguagePreferencesViewModel } from './account/LanguagePreferencesViewModel';
export { SettingsViewModel } from './account/SettingsViewModel';
export { AgentOperatesAreaViewModel } from './agents/AgentOperatesAreaViewModel';
export { AgentProfileViewModel } from './agents/AgentProfileViewModel';
export { AgentSearchResultsViewModel } from './agents/AgentSearchResultsViewModel';
export { AgentSubcategoryViewModel } from './agents/AgentSubcategoryViewModel';
export { FindAgentLandingViewModel } from './agents/FindAgentLandingViewModel';
export { AmenitiesViewModel } from './amenities/AmenitiesViewModel';
export { LoginViewModel } from './auth/LoginViewModel';
export { LoginWithPasswordViewModel } from './auth/LoginWithPasswordViewModel';
export { OTPViewModel } from './auth/OTPViewModel';
export { ResetPasswordViewModel } from './auth/ResetPasswordViewModel';
export { UpdatePasswordViewModel } from './auth/UpdatePasswordViewModel';
export { CustomizeMortgageViewModel } from './customizeMortgage/CustomizeMortgageViewModel';
export { EmailAgentViewModel } from './enquiries/EmailAgentViewModel';
export { ContactAgentActionSheetViewModel } from './enquiries/ContactAgentActionSheetViewModel';
export { EnquiriesViewModel } from './enquiries/EnquiriesViewModel';
export { ChooseMRTStationViewModel } from './locationSearch/ChooseMRTStationViewModel';
export { PickLocationViewModel } from './locationSearch/PickLocationViewModel';
export { SearchByDistrictViewModel } from './locationSearch/SearchByDistrictViewModel';
export { SearchByHDBEstatesViewModel } from './locationSearch/SearchByHDBEstatesViewModel';
export { SearchByMRTViewModel } from './locationSearch/SearchByMRTViewModel';
export { SearchByStateViewModel } from './locationSearch/SearchByStateViewModel';
export { SearchOptionsViewModel } from './locationSearch/SearchOptionsViewModel';
export { SelectDistrictsViewModel } from './locationSearch/SelectDistrictsViewModel';
export { MapSearchViewModel } from './mapSearch/MapSearchViewModel';
export { MediaGalleryViewModel } from './mediaGallery/MediaGalleryViewModel';
export { SavedSearchViewModel } from './savedSearch/SavedSearchViewModel';
export { SendEnquiryViewModel } from './enquiries/SendEnquiryViewModel';
export { TransactionHistoryViewModel } from './transactionHistory/TransactionHistoryViewModel';
export { ValueEditViewModel } from './valueEdit/ValueEditViewModel';
export {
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
} from './webPages';
