import * as controller from 'react-native-keyboard-controller';
import type { KeyboardService } from './types';

export type * from './types';

export const KeyboardProvider = controller.KeyboardProvider satisfies KeyboardService['KeyboardProvider'];
// Its handle is a scroll view with more operations than the frames use.
export const KeyboardAwareScrollView =
  controller.KeyboardAwareScrollView as unknown as KeyboardService['KeyboardAwareScrollView'];
export const KeyboardEvents = controller.KeyboardEvents satisfies KeyboardService['KeyboardEvents'];
