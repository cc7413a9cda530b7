import { Share } from 'react-native';
import type { ShareText } from './types';

export type * from './types';

export const shareText = (async (content, options) => {
  const result = await Share.share(content, options);
  return result.action === Share.sharedAction ? 'shared' : 'dismissed';
}) satisfies ShareText;
