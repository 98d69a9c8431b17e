// Everything the start view does not draw but a later screen does: the feature stacks, the filter,
// developer options and the component catalogue, the blocked-request screen, the lead success screen, the login flow, the results' quick filters,
// the element catalogue's pages and the view model classes of these screens, which the composition
// root builds when the chunk arrives. In the browser this is one chunk of its own, fetched when the
// first of them shows. The catalogue comes in it because Expo's web export moves every module that
// two lazy chunks share into a common script that the page loads at start (`extractCommonChunk` in
// @expo/metro-config's serializer; https://docs.expo.dev/versions/latest/config/metro/): apart,
// the two would share the design system's elements, and the start would fetch them.
import {
  Directions,
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
  Pressable,
} from 'react-native-gesture-handler';

import { provideGestureSystem } from '@/components/elements/gesture-system';

export { DeveloperOptions } from '@/components/screens/developer-options';
export { StoryCatalogueScreen } from '@/catalogue/stories/StoryCatalogueScreen';
export { CloudFlareErrorScreen } from '@/components/screens/cloud-flare-error-screen';
export { CustomizeMortgageScreen } from '@/components/screens/customize-mortgage-screen';
export { FilterScreen } from '@/components/screens/filter';
export { SearchResultScreen } from '@/components/screens/search-result-screen';
export { LeadOtpSuccessScreen } from '@/components/screens/lead-otp-success-screen';
export { StoriesScreen } from '@/components/screens/stories-screen';
export { AmenitiesScreen } from '@/components/screens/amenities-screen';
export { MediaGalleryScreen } from '@/components/screens/media-gallery-screen';
export { TransactionHistoryScreen } from '@/components/screens/transaction-history-screen';
export { HiddenProperties } from '@/components/screens/hidden-properties-screen';
export { MySavedSearchesScreen } from '@/components/screens/my-saved-searches-screen';
export { MyEnquiriesScreen } from '@/components/screens/my-enquiries-screen';
export { ShortlistScreen } from '@/components/screens/shortlist-screen';
export { ValueEditScreen } from '@/components/screens/value-edit-screen';
export { QuickFilterOptions } from '@/components/filter';
export {
  CompareLoansNowScreen,
  HomeFinanceScreen,
  InPrincipleApprovalScreen,
  ProfileScreen,
  PropertyGuidesScreen,
  TermsOfServiceScreen,
  ViewPrivacyPolicyScreen,
} from '@/components/screens/web-page-screen';

export { AgentProfileNavigator } from '../agent-profile-stack';
export { EnquiryStackNavigator } from '../enquiry-stack';
export { FindAgentNavigator } from '../find-agent-stack';
export { HelpAndSupportStackNavigator } from '../help-and-support-stack';
export { ListingDetailsStackNavigator } from '../listing-details-stack';
export { LoginStackNavigator } from '../login-stack';
export { SearchOptionsStackNavigator } from '../search-options-stack';
export { SearchResultStackNavigator } from '../search-result-stack';
export { SettingsStackNavigator } from '../settings-stack';

export * from '@/catalogue/catalogueChunk';
export * as featureViewModels from '@/viewModels/featureViewModels';

// The gesture handler comes with this chunk in the browser; the elements that recognise gestures
// take it from here on (`gestureSystem`). Named, not as a namespace, so that Metro's inline
// requires run the gesture handler (and reanimated, which it names) only when the function first
// reads it rather than as this chunk arrives (see metro.config.js).
provideGestureSystem(() => ({
  Directions,
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
  Pressable,
}));
