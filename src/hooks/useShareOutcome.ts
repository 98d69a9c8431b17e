import { useCallback } from 'react';

import { useToast } from '@/components/tools/toast-provider';
import { ShareMessage } from '@/platform/share/types';

import { useLocale } from './useLocale';

/** The outcome message of a share's answer, a `Result` whose `data` is the sheet's message. */
function messageOf(answer: unknown): unknown {
  return typeof answer === 'object' && answer !== null
    ? (answer as { data?: unknown }).data
    : undefined;
}

/**
 * Tells the user what became of a share where no share sheet showed it: a browser without one
 * copies the link to the clipboard instead, which nothing on the screen would otherwise show. A
 * shared or dismissed sheet says nothing more.
 */
export function useShareOutcome(): (answer: unknown) => void {
  const { t } = useLocale();
  const toast = useToast();
  return useCallback(
    (answer) => {
      const message = messageOf(answer);
      if (message === ShareMessage.Copied) toast.show({ message: t('share_link_copied') });
      else if (message === ShareMessage.CopyFailed) {
        toast.show({ message: t('share_link_copy_failed') });
      }
    },
    [t, toast],
  );
}
