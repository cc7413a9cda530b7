import type { NativeTheme, NativeThemeName } from './types';

export type * from './types';

/** Every name handed to the module, oldest first; the Jest set-up installs this fake. */
export const nativeThemeCalls: NativeThemeName[] = [];

export function resetNativeTheme() {
  nativeThemeCalls.length = 0;
}

export const setTheme = ((theme) => {
  nativeThemeCalls.push(theme);
}) satisfies NativeTheme['setTheme'];

export const getTheme = (() => nativeThemeCalls.at(-1) ?? 'system') satisfies NativeTheme['getTheme'];
