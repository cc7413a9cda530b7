import { StatusBar } from 'react-native';
import { themes, type ThemeName } from './themes';

export type BarContentStyle = 'light-content' | 'dark-content';

export interface StatusBarLook {
  barStyle: BarContentStyle;
  /** What Android draws behind the bar; iOS draws the screen there. */
  backgroundColor: string;
}

// Android draws edge to edge, where the system ignores a status-bar background: the kit paints
// it itself (StatusBarBackground) from this record, so it is kept here rather than only sent out.
let look: StatusBarLook = {
  barStyle: 'dark-content',
  backgroundColor: themes.light.colors.appViewCardsBackground,
};
const listeners = new Set<() => void>();

function apply(next: StatusBarLook) {
  look = next;
  StatusBar.setBarStyle(next.barStyle, true);
  listeners.forEach((listener) => listener());
}

export const statusBarStore = {
  get: (): StatusBarLook => look,
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Light content for the dark theme, dark for any other name; the background from the named theme. */
export function setBarStyle(themeName: string, color?: string) {
  const theme = (themes as Partial<Record<string, (typeof themes)[ThemeName]>>)[themeName];
  apply({
    barStyle: themeName === 'dark' ? 'light-content' : 'dark-content',
    backgroundColor: color ?? theme?.colors.appViewCardsBackground ?? '#f7f7f7',
  });
}

/** For screens drawn on the theme's gradient. */
export function setGradientStartStatusBar(color: string) {
  apply({ barStyle: 'light-content', backgroundColor: color });
}

export function setCameraStatusBar() {
  apply({ barStyle: 'light-content', backgroundColor: 'black' });
}
