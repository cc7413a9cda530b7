/** What the chooser of the installed mail apps shows where the platform gives it a title. */
export interface MailAppChooserOptions {
  title: string;
  message?: string;
  cancelLabel: string;
}

/** Opens the user's mail app (a chooser where several are installed); never rejects. */
export type OpenMailApp = (options: MailAppChooserOptions) => Promise<void>;
