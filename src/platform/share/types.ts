export interface ShareRequest {
  url: string;
  title: string;
  subject: string;
  /** The share target named to the sheet. */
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
