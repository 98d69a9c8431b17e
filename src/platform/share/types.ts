export interface ShareRequest {
  url: string;
  title: string;
  subject: string;
  /** The share target the sheet should offer first; a sheet that cannot preselect one ignores it. */
  social: 'email';
}

export interface ShareOutcome {
  success: boolean;
  message: string;
}

/** The platform's share sheet. */
export interface ShareService {
  open(request: ShareRequest): Promise<ShareOutcome>;
}

/** What an outcome's `message` says happened. */
export const ShareMessage = {
  Shared: 'shared',
  Dismissed: 'dismissed',
  /** The browser could not share, so the link went to the clipboard. */
  Copied: 'copied',
  CopyFailed: 'copy failed',
} as const;
export type ShareMessage = (typeof ShareMessage)[keyof typeof ShareMessage];
