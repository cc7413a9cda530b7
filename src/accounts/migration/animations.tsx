import React, { Suspense, lazy } from 'react';
import { View } from 'react-native';
import { useAppTheme } from '@/ui';

// The drawing and its vector library load with the first screen that plays it, as one chunk
// for the migration and the waiting screen alike.
const ImportProfile = lazy(() => import('./ImportProfileAnimation'));

/** The migration screens' animations by theme name; both themes play the same drawing. */
export const ANIMATIONS = {
  USER: {
    IMPORT_PROFILE: { dark: ImportProfile, light: ImportProfile },
  },
} as const;

const PLACE = { width: 180, height: 180 };

/** The importing-profile animation of the current theme. */
export function ImportProfileAnimationView() {
  const { name } = useAppTheme();
  const Animation = ANIMATIONS.USER.IMPORT_PROFILE[name === 'dark' ? 'dark' : 'light'];
  return (
    <Suspense fallback={<View style={PLACE} />}>
      <Animation />
    </Suspense>
  );
}
