import { useEffect, useState } from 'react';
// One weight each, from its own module: the packages' indexes pull in every weight's file.
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { SplineSans_400Regular } from '@expo-google-fonts/spline-sans/400Regular';
import { useFonts } from 'expo-font';
import { isWeb } from '@/core/platform/detection';
import { FONT_FAMILY, HELP_TEXT_FONT } from '@/ui/theme';

/** The families the kit's texts name, under those names. */
export const KIT_FONTS = {
  [FONT_FAMILY.android]: SplineSans_400Regular,
  [HELP_TEXT_FONT]: Roboto_400Regular,
};

// A font file that never arrives must not keep the app on its splash.
export const WEB_FONT_WAIT_MS = 3000;

/**
 * A browser counts a font as ready once its rule is declared, and fetches the file only when a
 * text first uses it: a first screen that arrives in a chunk of its own would be drawn in the
 * fallback font and then redrawn. Each family is fetched before anything is drawn instead.
 */
function useWebFontFiles(declared: boolean): boolean {
  const [fetched, setFetched] = useState(!isWeb);
  useEffect(() => {
    if (fetched || !declared) return undefined;
    let waiting = true;
    const done = () => {
      if (waiting) setFetched(true);
      waiting = false;
    };
    const timer = setTimeout(done, WEB_FONT_WAIT_MS);
    const faces = typeof document === 'undefined' ? undefined : document.fonts;
    if (faces)
      Promise.all(Object.keys(KIT_FONTS).map((family) => faces.load(`16px "${family}"`))).then(done, done);
    else done();
    return () => {
      waiting = false;
      clearTimeout(timer);
    };
  }, [declared, fetched]);
  return fetched;
}

/**
 * True once the kit's fonts are ready to draw with. A font that fails to load counts as ready too:
 * the texts then fall back to the system font rather than keeping the app on its splash.
 */
export function useKitFonts(): boolean {
  const [loaded, error] = useFonts(KIT_FONTS);
  const declared = loaded || error != null;
  return useWebFontFiles(declared) && declared;
}
