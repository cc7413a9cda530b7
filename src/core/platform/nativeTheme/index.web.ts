import type { NativeTheme, NativeThemeName } from './types';

export type * from './types';

let current: NativeThemeName = 'system';

/** A browser has no app-wide scheme to override; the app's own theme provider does the drawing. */
export const setTheme = ((theme) => {
  current = theme;
}) satisfies NativeTheme['setTheme'];

export const getTheme = (() => current) satisfies NativeTheme['getTheme'];
