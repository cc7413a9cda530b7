import { Linking } from 'react-native';
import type { LinkingService } from './types';

export type * from './types';

export const getInitialURL = (() => Linking.getInitialURL()) satisfies LinkingService['getInitialURL'];

export const subscribe = ((listener) => {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}) satisfies LinkingService['subscribe'];
