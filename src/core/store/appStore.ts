import { createAppStore } from './store';

/** The one store of the app, created when this module is first used. */
export const store = createAppStore();

export const persistor = { ready: Promise.resolve() };
