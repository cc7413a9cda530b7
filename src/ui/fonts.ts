import { Roboto_400Regular } from '@expo-google-fonts/roboto';
import { SplineSans_400Regular } from '@expo-google-fonts/spline-sans';
import { useFonts } from 'expo-font';
import { FONT_FAMILY, HELP_TEXT_FONT } from '@/ui/theme';

/** The families the kit's texts name, under those names. */
export const KIT_FONTS = {
  [FONT_FAMILY.android]: SplineSans_400Regular,
  [HELP_TEXT_FONT]: Roboto_400Regular,
};

/**
 * True once the kit's fonts are ready to draw with. A font that fails to load counts as ready too:
 * the texts then fall back to the system font rather than keeping the app on its splash.
 */
export function useKitFonts(): boolean {
  const [loaded, error] = useFonts(KIT_FONTS);
  return loaded || error != null;
}
