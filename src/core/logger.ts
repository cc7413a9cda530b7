/* eslint-disable no-console -- the one place that writes to the console */

/**
 * The app's log. Debug lines show in development builds only; the other levels always go to the
 * platform's log. Arguments pass through unchanged. Never log a token, an access code or a card.
 */
export const logger = {
  debug(...args: unknown[]): void {
    if (__DEV__) console.log(...args);
  },
  info(...args: unknown[]): void {
    console.log(...args);
  },
  warn(...args: unknown[]): void {
    console.warn(...args);
  },
  error(...args: unknown[]): void {
    console.error(...args);
  },
};

export type LogLevel = keyof typeof logger;
