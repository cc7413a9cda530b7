import { createMemoryLinking } from './memory';
import type { LinkingService } from './types';

export type * from './types';

// The page address launched the app; later links come from the test bridge.
const memory = createMemoryLinking(() => (typeof window === 'undefined' ? null : window.location.href));

export const getInitialURL = memory.getInitialURL satisfies LinkingService['getInitialURL'];
export const subscribe = memory.subscribe satisfies LinkingService['subscribe'];

/** Delivers a URL in development and browser-test builds. */
export const openURL = (url: string) => memory.open(url);
