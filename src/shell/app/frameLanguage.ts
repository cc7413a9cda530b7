import { createContext, useMemo, useState } from 'react';
import { useRequest } from '@/core/http';
import { isLanguageLoaded, loadLanguage } from '@/core/i18n';
import { setFrameLanguage } from './languageSteps';

/**
 * The language the screens are drawn in: `language` (the device record's) once its texts are in,
 * until then the one before, so a change of language never draws a screen half in each.
 * Sets the translator to it before the children render.
 */
export function useFrameLanguage(language: string): string {
  const [shown, setShown] = useState(language);
  const arrived = shown !== language && isLanguageLoaded(language);
  if (arrived) setShown(language);
  useRequest(
    () => (isLanguageLoaded(language) ? undefined : loadLanguage(language)),
    [language],
    () => setShown(language),
  );
  const current = arrived ? language : shown;
  useMemo(() => setFrameLanguage(current), [current]);
  return current;
}

/** The frame's language for the navigators below it; null outside a frame. */
export const FrameLanguageContext = createContext<string | null>(null);
