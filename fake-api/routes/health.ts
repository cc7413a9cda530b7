/*
 * Answers a health check without a token, giving the time the state was seeded.
 */
import type { Router } from '../router';
import type { FakeState } from '../state';

export const seed = () => ({ startedAt: new Date().toISOString() });

export function register(router: Router<FakeState>) {
  router.get('health', (_req, state) => ({
    status: 200,
    body: { status: 'ok', since: state.health.startedAt },
  }));
}
