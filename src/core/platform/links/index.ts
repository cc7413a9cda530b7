import { Linking } from 'react-native';
import type { OpenExternal } from './types';

export type * from './types';

export const openExternal = (async (url) => {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}) satisfies OpenExternal;
