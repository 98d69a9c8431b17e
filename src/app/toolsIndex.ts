// The app-wide tools index: the providers, the start-up children and the shared tools under one
// import. Through Metro every module re-exported here is bundled with whatever imports it, so the
// root component, in the start bundle, takes its few providers from their own modules instead.
export { SplashScreen } from './splash';
export * from '@/analytics';
export { TextConfigProvider } from './TextConfigProvider';
export { textConfigContext } from '@/hooks/useTextConfig';
export { StoreProvider, type StoreProviderProps } from './StoreProvider';
export { StoreContext, useStore } from '@/hooks/useStore';
export { TranslationProvider } from './TranslationProvider';
export { TranslationContext } from '@/hooks/useLocale';
export { AutomationTestIdProvider } from './AutomationTestIdProvider';
export { AutomationTestIdContext } from '@/hooks/useAutomationTest';
export { ToastContext, ToastProvider } from '@/components/tools/toast-provider';
export { Gallery } from '@/components/tools/gallery';
export { LoaderContext, LoaderProvider, useLoader } from '@/components/tools/loader';
export { DraggableScreen } from '@/components/tools/draggable-screen';
export { MaintenanceScreen } from '@/components/screens/maintenance-screen';
