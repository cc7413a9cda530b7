/** Opens an address outside the app; false when the platform cannot. */
export type OpenExternal = (url: string) => Promise<boolean>;

/** The platform's link opener: it answers whether it can open a link before it is asked to. */
export interface LinkOpener {
  /** Whether an app or the browser takes the link; rejects when the platform cannot be asked. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the link to the platform (dialler, mail app, maps, browser). */
  openURL(url: string): Promise<void>;
  openExternal: OpenExternal;
}
