import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';
import { isAndroid } from '@/core/platform/detection';
import type { SetSoftInputMode } from './types';

export type * from './types';

const MODES = {
  adjustResize: AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE,
  adjustPan: AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN,
};

/** Android only; other systems have no such mode. */
export const setSoftInputMode = ((mode) => {
  if (isAndroid) KeyboardController.setInputMode(MODES[mode]);
}) satisfies SetSoftInputMode;
