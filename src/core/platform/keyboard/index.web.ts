import { ScrollView } from 'react-native';
import type { KeyboardService } from './types';

export type * from './types';

// The browser resizes or pans the page for its keyboard and tells the page nothing beforehand,
// which is also all the keyboard controller does on the web: keep its native code out.
export const KeyboardProvider = (({ children }) => children) satisfies KeyboardService['KeyboardProvider'];
export const KeyboardAwareScrollView = ScrollView satisfies KeyboardService['KeyboardAwareScrollView'];
export const KeyboardEvents = {
  addListener: () => ({ remove: () => undefined }),
} satisfies KeyboardService['KeyboardEvents'];
