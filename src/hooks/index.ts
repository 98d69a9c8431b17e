// Re-exports only: the app's hooks.
export { useAnalytics } from '@/analytics';
export { useAlertDialog } from '@/components/tools/alert-dialog';
export { useToast } from '@/components/tools/toast-provider';
export { useAutomationTest } from '@/hooks/useAutomationTest';
export { useFeature } from './useFeature';
export { useStore } from '@/hooks/useStore';
export { useTextConfig } from '@/hooks/useTextConfig';
export { useLocale } from '@/hooks/useLocale';
export { useInputAccessory } from '@/hooks/useInputAccessory';
export { useContact } from './useContact';
export { useFocusCurrentLocation, type FocusableMap } from './useFocusCurrentLocation';
export { useForceUIUpdate } from './useForceUIUpdate';
export { useFormatText, type ReplacePhoneTextArgs } from './useFormatText';
export { useInAppBrowser } from './useInAppBrowser';
export { useLeadGating, type SendLeadArgs } from './useLeadGating';
export { usePermissions, type Permissions } from './usePermissions';
export { usePrevious } from './usePrevious';
export { useValue } from './useValue';
