import type { Router } from '../router';
import { fixture, type FakeState } from '../state';
import seedValues from '../fixtures/remoteConfig.json';

/**
 * The remote-configuration document: key to text value, as the service holds them. Tests set a
 * key with PATCH /__control/state/remoteConfig (or `api.state.remoteConfig`); null removes it.
 */
export type RemoteConfigState = Record<string, string | null>;

export const seed = (): RemoteConfigState => fixture<RemoteConfigState>(seedValues);

export function register(router: Router<FakeState>) {
  router.get('remote-config', (_req, state) => {
    const values: Record<string, string> = {};
    for (const [key, value] of Object.entries(state.remoteConfig)) {
      if (value !== null && value !== undefined) values[key] = String(value);
    }
    return { status: 200, body: { values } };
  });
}
