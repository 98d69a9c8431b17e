export { DeleteAccountViewModel, NOT_SIGNED_IN } from './DeleteAccountViewModel';
export { EnquiryPreferencesViewModel } from './EnquiryPreferencesViewModel';
export {
  CONFIG as HELP_CONFIG,
  HelpAndSupportViewModel,
  type HelpItem,
} from './HelpAndSupportViewModel';
export {
  LanguagePreferencesViewModel,
  languageOptionsFor,
  type LanguageOption,
} from './LanguagePreferencesViewModel';
export { SettingsViewModel, type MenuRow, type SettingsItem } from './SettingsViewModel';
