import { Linking } from 'react-native';
import { openExternalWith } from './openExternal';
import type { ExternalLinks } from './types';

export type * from './types';

export const canOpenURL = ((url) => Linking.canOpenURL(url)) satisfies ExternalLinks['canOpenURL'];

export const openURL = (async (url) => {
  await Linking.openURL(url);
}) satisfies ExternalLinks['openURL'];

export const openExternal = openExternalWith({ canOpenURL, openURL });
