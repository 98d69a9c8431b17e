import { createPlaceholderScreen } from './createPlaceholderScreen';

/**
 * Stand-ins for the screens of features still to be built, by the names their navigators mount.
 * Each feature replaces its entries with its real screens.
 */
export const PlaceholderScreens = {
  HelpAndSupportScreen: createPlaceholderScreen('HelpAndSupportScreen', 'help_support'),
  AboutUsScreen: createPlaceholderScreen('AboutUsScreen', 'about_us'),
  FeedbackScreen: createPlaceholderScreen('FeedbackScreen', 'feedback'),
  HomeFinanceScreen: createPlaceholderScreen('HomeFinanceScreen', 'mortgages'),
  SettingsScreen: createPlaceholderScreen('SettingsScreen', 'settings'),
  DeleteAccountScreen: createPlaceholderScreen('DeleteAccountScreen', 'delete_account'),
  LanguagePreferencesScreen: createPlaceholderScreen(
    'LanguagePreferencesScreen',
    'language_preferences',
  ),
  EnquiryPreferencesScreen: createPlaceholderScreen(
    'EnquiryPreferencesScreen',
    'enquiry_preferences',
  ),
  EmailPreferencesScreen: createPlaceholderScreen('EmailPreferencesScreen', 'email_preferences'),
  ViewPrivacyPolicyScreen: createPlaceholderScreen('ViewPrivacyPolicyScreen', 'privacy_policy'),
  TermsOfServiceScreen: createPlaceholderScreen('TermsOfServiceScreen', 'terms_of_service'),
  InPrincipleApprovalScreen: createPlaceholderScreen(
    'InPrincipleApprovalScreen',
    'listing_details_in_principle_approval',
  ),
  CompareLoansNowScreen: createPlaceholderScreen('CompareLoansNowScreen', 'mortgage_compare_loans'),
  PropertyGuidesScreen: createPlaceholderScreen('PropertyGuidesScreen'),
  ProfileScreen: createPlaceholderScreen('ProfileScreen', 'profile'),
  HiddenProperties: createPlaceholderScreen('HiddenProperties', 'my_hidden_properties'),
  MySavedSearchesScreen: createPlaceholderScreen('MySavedSearchesScreen', 'my_saved_searches'),
  ShortlistScreen: createPlaceholderScreen('ShortlistScreen', 'my_shortlist'),
  ValueEditScreen: createPlaceholderScreen('ValueEditScreen', 'alert_edit_title'),
} as const;
