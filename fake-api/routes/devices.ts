import type { Router } from '../router';
import type { FakeState } from '../state';
import { bodyOf, hasUserToken, unauthorized } from '../auth';

export interface DevicesState {
  /** The device record as the server has it, built from every PATCH it accepted. */
  record: Record<string, unknown>;
}

export const seed = (): DevicesState => ({ record: {} });

export function register(router: Router<FakeState>) {
  router.patch('devices', (req, state) => {
    if (!hasUserToken(req, state)) return unauthorized();
    state.devices.record = { ...state.devices.record, ...bodyOf(req) };
    return { status: 200, body: state.devices.record };
  });
}
