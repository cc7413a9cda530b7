import { BackHandler } from 'react-native';
import { isAndroid } from '@/core/platform/detection';
import type { AppExit } from './types';

export type * from './types';

// Android closes through the back button's exit; iOS offers apps no exit of their own.
export const exitApp = (() => {
  if (isAndroid) BackHandler.exitApp();
}) satisfies AppExit['exitApp'];

export const canExitApp = (() => isAndroid) satisfies AppExit['canExitApp'];
