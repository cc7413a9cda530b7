import { createMemoryPush } from './memory';
import type { PushLayer } from './types';

export type * from './types';

/**
 * Push for tests, installed by the Jest set-up: drive it with `pushControl` (reset it between
 * tests).
 */
export const FAKE_PUSH_TOKEN = 'fake-push-token';

const memory = createMemoryPush(FAKE_PUSH_TOKEN);

export const push = memory.layer satisfies PushLayer;
export const pushControl = memory.control;
