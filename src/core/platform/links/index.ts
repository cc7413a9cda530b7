import { Linking } from 'react-native';
import { openWhenPossible } from './external';
import type { LinkOpener } from './types';

export type * from './types';

export const canOpenURL = ((url) => Linking.canOpenURL(url)) satisfies LinkOpener['canOpenURL'];

export const openURL = (async (url) => {
  await Linking.openURL(url);
}) satisfies LinkOpener['openURL'];

export const openExternal = openWhenPossible(canOpenURL, openURL) satisfies LinkOpener['openExternal'];
