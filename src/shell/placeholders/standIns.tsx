// What the app opens before the features that own these routes exist: the stand-in screens, and
// the params the shell and core already pass. A feature that declares the same route wins.

/** Every route with a stand-in screen is now built by its feature. */
export const standInScreens = {};

export type StandInParams = Record<never, never>;
