/*
 * Builds the two app themes when the module loads by merging the app's colours, fonts, metrics and
 * container style over the Material themes of React Native Paper. themeFor then hands out one of
 * these two finished objects, so Paper's widgets and the app's own styles read the same theme.
 */
import { MD3DarkTheme, MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';
import { isIOS } from '@/core/platform/detection';
import { darkColors, lightColors, type AppColors } from './colors';
import { FONT_FAMILY, HELP_TEXT_FONT, metrics, type AppMetrics } from './metrics';

export type ThemeName = 'light' | 'dark';

export type AppTheme = Omit<MD3Theme, 'colors'> & {
  name: ThemeName;
  colors: MD3Theme['colors'] & AppColors;
  metrics: AppMetrics;
  styles: { container: { flex: 1; backgroundColor: string } };
  platform: 'ios' | 'android';
  helpTextFont: string;
};

type Plain = Record<string, unknown>;
const isPlain = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Nested records merge key by key; where both have a key, `over` wins. */
function deepMerge<T extends Plain>(base: T, over: Plain): T {
  // Copying first leaves Paper's exported theme untouched; nested records are copied in the same
  // way as they merge.
  const merged: Plain = { ...base };
  for (const [key, value] of Object.entries(over)) {
    const current = merged[key];
    // Arrays and plain values replace the base value whole. An undefined in `over` replaces it
    // too, because its key is still listed.
    merged[key] = isPlain(current) && isPlain(value) ? deepMerge(current, value) : value;
  }
  return merged as T;
}

const platform = isIOS ? 'ios' : 'android';
const fonts = configureFonts({ config: { fontFamily: FONT_FAMILY[platform] } });

function buildTheme(name: ThemeName, base: MD3Theme, colors: AppColors): AppTheme {
  return deepMerge(base as unknown as Plain, {
    name,
    colors,
    metrics,
    styles: { container: { flex: 1, backgroundColor: name === 'dark' ? colors.gray6 : '#ffffff' } },
    platform,
    fonts,
    helpTextFont: HELP_TEXT_FONT,
  }) as unknown as AppTheme;
}

/**
 * Keep these as single, lasting objects: makeStyles caches sheets by theme identity, so a theme
 * rebuilt per render would miss the cache every time.
 */
export const themes: Record<ThemeName, AppTheme> = {
  light: buildTheme('light', MD3LightTheme, lightColors),
  dark: buildTheme('dark', MD3DarkTheme, darkColors),
};

/** The theme for a launch or stored theme name; anything but "dark" is light. */
export const themeFor = (name: string | null | undefined): AppTheme =>
  name === 'dark' ? themes.dark : themes.light;
