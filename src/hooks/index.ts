// Re-exports only: the app's hooks.
export { useAlertDialog } from '@/components/tools/alert-dialog';
export { useToast } from '@/components/tools/toast-provider';
export { useAutomationTest } from '@/store/AutomationTestIdProvider';
export { useDeeplink } from '@/store/deeplink/useDeeplink';
export { useFeature } from '@/store/featureFlags';
export { useStore } from '@/store/StoreProvider';
export { useTextConfig } from '@/store/TextConfigProvider';
export { useLocale } from '@/store/TranslationProvider';
export { useInputAccessory } from '@/store/useInputAccessory';
export { useContact } from './useContact';
export { useFocusCurrentLocation, type FocusableMap } from './useFocusCurrentLocation';
export { useForceUIUpdate } from './useForceUIUpdate';
export { useFormatText, type ReplacePhoneTextArgs } from './useFormatText';
export { useInAppBrowser } from './useInAppBrowser';
export { useLeadGating, type SendLeadArgs } from './useLeadGating';
export { usePermissions, type Permissions } from './usePermissions';
export { usePrevious } from './usePrevious';
export { useValue } from './useValue';
