/** Leaving the app from inside it. */
export interface AppExit {
  /** Closes the app where the platform lets an app do so; elsewhere it does nothing. */
  exitApp(): void;
}
