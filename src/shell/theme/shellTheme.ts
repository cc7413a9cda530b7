/**
 * The theme surface the shell draws with. It stands in for the kit's `themes` until the kit
 * lands; the names and values are those of the kit's colour table, so swapping it is an import.
 */
import { MD3DarkTheme, MD3LightTheme, useTheme, type MD3Theme } from 'react-native-paper';

/**
 * Also the key type of `shellThemes`, so a further name does not compile until its theme is built.
 */
export type ShellThemeName = 'light' | 'dark';

/**
 * Both palettes are typed with this, so a new colour must be given for light and dark alike.
 */
export interface ShellColors {
  primary: string;
  white: string;
  text: string;
  title: string;
  appViewBackground: string;
  appViewCardsBackground: string;
  drawerItemText: string;
  drawerItemTextFooter: string;
  tabBarActiveTintColor: string;
  tabBarInactiveTintColor: string;
  tabBarBackgroundColor: string;
  tabBarBorderColor: string;
  statusBarUnlock: string;
}

export type ShellTheme = Omit<MD3Theme, 'colors'> & {
  name: ShellThemeName;
  colors: MD3Theme['colors'] & ShellColors;
  metrics: { marginVertical: number; baseMargin: number };
};

const light: ShellColors = {
  primary: '#009BFF',
  white: '#ffffff',
  text: '#444444',
  title: '#444444',
  appViewBackground: '#ffffff',
  appViewCardsBackground: '#f7f7f7',
  drawerItemText: '#444444',
  drawerItemTextFooter: '#999999',
  tabBarActiveTintColor: '#009BFF',
  tabBarInactiveTintColor: '#999999',
  tabBarBackgroundColor: '#f7f7f7',
  tabBarBorderColor: '#e4e4e4',
  statusBarUnlock: '#009BFF',
};

const darkBars = '#1C1C1E';
/**
 * Eight-digit values end in the alpha: 99 is 153 of 255, or 60 %, and FF is opaque.
 */
const dark: ShellColors = {
  primary: '#009BFF',
  white: '#ffffff',
  text: '#ffffff',
  title: '#ffffff',
  appViewBackground: '#111111',
  appViewCardsBackground: darkBars,
  drawerItemText: '#ffffff',
  drawerItemTextFooter: '#EBEBF599',
  tabBarActiveTintColor: '#009BFF',
  tabBarInactiveTintColor: '#999999',
  tabBarBackgroundColor: darkBars,
  tabBarBorderColor: '#2C2C2EFF',
  statusBarUnlock: '#111111',
};

const metrics = { marginVertical: 10, baseMargin: 16 };

/**
 * The order of the spreads matters: shell colours override Paper's of the same name, then four
 * Paper roles are derived from them, so Paper's own components match. In dark, `surface` becomes
 * #1C1C1E.
 */
function build(name: ShellThemeName, base: MD3Theme, colors: ShellColors): ShellTheme {
  return {
    ...base,
    name,
    metrics,
    colors: {
      ...base.colors,
      ...colors,
      background: colors.appViewBackground,
      surface: colors.appViewCardsBackground,
      onSurface: colors.text,
      onBackground: colors.text,
    },
  };
}

/**
 * Built once on load, so switching back and forth hands out the same two objects.
 */
export const shellThemes: Readonly<Record<ShellThemeName, ShellTheme>> = {
  light: build('light', MD3LightTheme, light),
  dark: build('dark', MD3DarkTheme, dark),
};

/** Anything but "dark" is light. */
export const shellThemeFor = (name: string | null | undefined): ShellTheme =>
  name === 'dark' ? shellThemes.dark : shellThemes.light;

/**
 * The type argument checks nothing at run time: without a shell theme in the provider above,
 * fields such as `tabBarBorderColor` are undefined.
 */
export const useShellTheme = () => useTheme<ShellTheme>();
