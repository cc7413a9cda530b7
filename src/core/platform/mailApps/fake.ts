import type { MailAppChooserOptions, OpenMailApp } from './types';

export type * from './types';

/** The mail-app chooser for tests: `mailAppsControl.opened` lists each opening's options. */
export const mailAppsControl = {
  opened: [] as MailAppChooserOptions[],
  reset() {
    mailAppsControl.opened.length = 0;
  },
};

export const openMailApp = (async (options) => {
  mailAppsControl.opened.push(options);
}) satisfies OpenMailApp;
