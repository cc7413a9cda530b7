/** Addresses opened outside the app: the browser, the mail app, the phone, the store. */
export interface ExternalLinks {
  /** Whether some app on the device takes the address. */
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}

/** Opens an address outside the app; false when the platform cannot. */
export type OpenExternal = (url: string) => Promise<boolean>;
