import React, { useEffect, useReducer, type ComponentType } from 'react';
import { allTextsArrived, allTextsLoaded, i18n, loadAllTexts } from '@/core/i18n';
import { useCurrentEffect } from '@/core/http/liveness';
import { untilLoaded } from '@/core/utils/untilLoaded';

// Per language, the load the screens wait on. It settles only once the texts are in: a failed
// attempt (offline) is made again, as the icon families' chunks are.
const waits = new Map<string, Promise<void>>();

function waitForTexts(language: string): Promise<void> {
  let wait = waits.get(language);
  if (!wait) {
    wait = untilLoaded(() =>
      loadAllTexts(language).then(() => {
        if (!allTextsLoaded(language)) throw new Error(`The ${language} texts are not in`);
      }),
    )();
    waits.set(language, wait);
  }
  return wait;
}

/**
 * `Screen`, drawn only once every text of the current language is in: the start-up bundle
 * carries only what the first screens read. Suspends until then (put it under a Suspense
 * boundary).
 */
export function withScreenTexts<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function ScreenWithTexts(props: P) {
    const language = i18n.locale;
    // The Suspense contract: a thrown promise holds the screen until it settles.
    if (!allTextsLoaded(language)) throw waitForTexts(language);
    return <Screen {...props} />;
  }
  return ScreenWithTexts;
}

/** `Screen` drawn from the start-up texts; once it is up, the rest of them start loading. */
export function withFirstScreenTexts<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function FirstScreen(props: P) {
    useEffect(() => {
      void loadAllTexts(i18n.locale);
    }, []);
    return <Screen {...props} />;
  }
  return FirstScreen;
}

/**
 * Draws the caller again once every text of the current language is in, starting no load: for
 * what reads texts outside the screens (a navigator's header titles).
 */
export function useTextsArrival(): void {
  const language = i18n.locale;
  const whole = allTextsLoaded(language);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useCurrentEffect(
    (current) => {
      if (whole) return;
      void allTextsArrived(language).then(() => {
        if (current()) redraw();
      });
    },
    [language, whole],
  );
}
