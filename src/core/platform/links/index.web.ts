import { Linking } from 'react-native';
import { openExternalWith } from './openExternal';
import type { ExternalLinks } from './types';

export type * from './types';

// Browser-test builds keep what would leave the page (a dialler, a mail app, a maps site) in this
// list for the tests to read, since a headless browser has none of them.
const recordsLinks = process.env.EXPO_PUBLIC_E2E === '1';
const recorded: string[] = [];
if (recordsLinks) (globalThis as { __KAVELO_E2E_LINKS__?: string[] }).__KAVELO_E2E_LINKS__ = recorded;

// The browser takes any address; whether a dialler or mail app answers is not the page's to know.
export const canOpenURL = ((url) => Linking.canOpenURL(url)) satisfies ExternalLinks['canOpenURL'];

export const openURL = (async (url) => {
  if (recordsLinks) {
    recorded.push(url);
    return;
  }
  await Linking.openURL(url);
}) satisfies ExternalLinks['openURL'];

export const openExternal = openExternalWith({ canOpenURL, openURL });
