import { createMemoryPush } from './memory';
import type { PushLayer } from './types';

export type * from './types';

// A browser has neither Firebase nor Push Kit here: messages come only from the test bridge.
const memory = createMemoryPush(null);

export const push = memory.layer satisfies PushLayer;

/** Delivers messages in development and browser-test builds (see the shell's test bridge). */
export const pushControl = memory.control;
