/** Leaving the app from inside it. */
export interface AppExit {
  /** Closes the app where the platform lets an app do so; elsewhere it does nothing. */
  exitApp(): void;
  /** Whether `exitApp` closes anything here: callers offer another way out where it does not. */
  canExitApp(): boolean;
}
