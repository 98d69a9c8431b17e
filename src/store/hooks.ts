// Re-exports only: the hooks screens take.
export { useAutomationTest } from './AutomationTestIdProvider';
export { useInputAccessory } from './useInputAccessory';
export { useValue } from './useValue';
export { useAlertDialog } from '@/components/tools/alert-dialog';
export { useToast } from '@/components/tools/toast-provider';
