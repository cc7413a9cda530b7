/** Opens an address outside the app; false when the platform cannot. */
export type OpenExternal = (url: string) => Promise<boolean>;
