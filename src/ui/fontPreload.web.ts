/* eslint-disable @typescript-eslint/no-require-imports -- the font files are assets Metro resolves */
import { Asset } from 'expo-asset';
import { KIT_FONTS } from './fonts';

// The icon families the first screens draw with: the unlock keypad's and the first tab's search.
const FIRST_SCREEN_ICON_FONTS: readonly unknown[] = [
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'),
];

const fileOf = (font: unknown): string | undefined => {
  try {
    return Asset.fromModule(font as number).uri;
  } catch {
    return undefined;
  }
};

let preloaded = false;

/**
 * Starts fetching the font files the first screen draws with as the start-up code runs, instead
 * of when the font rules are declared and a text first uses them (after the first render, and for
 * an icon family, after its glyph chunk). The rules declared later read the same files.
 */
export function preloadFirstScreenFonts(): void {
  if (preloaded || typeof document === 'undefined') return;
  preloaded = true;
  for (const font of [...Object.values(KIT_FONTS), ...FIRST_SCREEN_ICON_FONTS]) {
    const href = fileOf(font);
    // Only the build's own files: an address elsewhere is never fetched ahead.
    if (!href || !href.startsWith('/')) continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/ttf';
    // Font files are fetched in CORS mode: the preload must be too, or it is fetched twice.
    link.crossOrigin = 'anonymous';
    link.href = href;
    document.head.appendChild(link);
  }
}

// Imported first by the web entry, so the files are asked for before the rest of the start-up
// code has even run.
preloadFirstScreenFonts();
