import { createContext, useMemo, useState } from 'react';
import { useRequest } from '@/core/http';
import { allTextsLoaded, loadAllTexts } from '@/core/i18n';
import { setFrameLanguage } from './languageSteps';

/**
 * The language the screens are drawn in: `language` (the device record's) once its texts are in,
 * until then the one before, so a change of language never draws a screen half in each.
 * A change waits for all of the new language's texts, as the screens it redraws may read any;
 * the first language is the one the start-up gate loaded. Sets the translator to it before the
 * children render.
 */
export function useFrameLanguage(language: string): string {
  const [shown, setShown] = useState(language);
  const changing = shown !== language;
  const arrived = changing && allTextsLoaded(language);
  if (arrived) setShown(language);
  useRequest(
    () => (!changing || allTextsLoaded(language) ? undefined : loadAllTexts(language)),
    [language, changing],
    () => setShown(language),
  );
  const current = arrived ? language : shown;
  useMemo(() => setFrameLanguage(current), [current]);
  return current;
}

/** The frame's language for the navigators below it; null outside a frame. */
export const FrameLanguageContext = createContext<string | null>(null);
