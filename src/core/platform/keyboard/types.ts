import type { ComponentType, ReactNode, Ref } from 'react';
import type { ScrollViewProps } from 'react-native';

/**
 * The soft keyboard as the form frames follow it: a provider around the app, a scroll area that
 * keeps the focused input above the keyboard, and events before it shows and hides. Phones use
 * react-native-keyboard-controller; a browser fits the page to its keyboard itself.
 */
export type KeyboardEventName = 'keyboardWillShow' | 'keyboardWillHide';

export interface KeyboardEventData {
  /** Height of the keyboard's end frame; 0 when it hides. */
  height: number;
}

export interface KeyboardScrollHandle {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

export type KeyboardScrollViewProps = ScrollViewProps & { ref?: Ref<KeyboardScrollHandle> };

export interface KeyboardService {
  KeyboardProvider: ComponentType<{ children: ReactNode }>;
  KeyboardAwareScrollView: ComponentType<KeyboardScrollViewProps>;
  KeyboardEvents: {
    addListener(name: KeyboardEventName, listener: (event: KeyboardEventData) => void): { remove(): void };
  };
}
