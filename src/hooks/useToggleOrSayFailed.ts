import { useCallback } from 'react';

import { useToast } from '@/components/tools/toast-provider';
import { errorReporter } from '@/services/reporting/errorReporter';

import { useLocale } from './useLocale';

/**
 * Runs a card's save or hide from a press and answers whether it took effect: one that did not,
 * or threw (what it threw is reported), is told in the common error toast.
 */
export function useToggleOrSayFailed(): (toggle: () => Promise<boolean>) => Promise<boolean> {
  const { t } = useLocale();
  const toast = useToast();
  return useCallback(
    async (toggle) => {
      try {
        if (await toggle()) return true;
      } catch (error) {
        errorReporter.captureException(error);
      }
      toast.show({ message: t('common_error_message') });
      return false;
    },
    [t, toast],
  );
}
