export interface ShareContent {
  message: string;
  title?: string;
  /** The address being shared, where the sheet takes it apart from the message. */
  url?: string;
}

export interface ShareOptions {
  /** Title of the sheet (Android). */
  dialogTitle?: string;
  /** Subject line for mail. */
  subject?: string;
  /** iOS activities left out of the sheet. */
  excludedActivityTypes?: string[];
}

/** How a share ended: sent somewhere, dismissed, or (without a share sheet) copied for pasting. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export type ShareText = (content: ShareContent, options?: ShareOptions) => Promise<ShareOutcome>;
