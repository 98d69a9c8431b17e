/*
 * Offers a link through the browser's share sheet, or copies it when the browser cannot share, and
 * reports either ending as an outcome. Share errors other than a dismissal reject.
 */
import { clipboardLibrary } from '@/platform/clipboard/library';

import { ShareMessage, type ShareService } from './types';

export { ShareMessage, type ShareOutcome, type ShareRequest, type ShareService } from './types';

const isDismissal = (error: unknown): boolean =>
  error instanceof Error && error.name === 'AbortError';

/** The browser's share sheet where it has one; elsewhere the link is copied to the clipboard. */
export const defaultShareService: ShareService = {
  async open({ url, title }) {
    const data = { url, title };
    // A browser that has share but no canShare counts as able to share.
    const canShare = typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true);
    if (!canShare) {
      const copied = await (await clipboardLibrary()).setStringAsync(url);
      return { success: copied, message: copied ? ShareMessage.Copied : ShareMessage.CopyFailed };
    }
    try {
      await navigator.share(data);
      return { success: true, message: ShareMessage.Shared };
    } catch (error) {
      // The Web Share API rejects with AbortError when the user closes the sheet.
      if (isDismissal(error)) return { success: false, message: ShareMessage.Dismissed };
      throw error;
    }
  },
};
