// The move of an older-generation device: the account check and the two upgrades.
import type { Router } from '../router';
import type { FakeState } from '../state';
import { bodyOf, errorBody } from '../auth';
import type { FakeResponse } from '../types';

/** An account of this generation that older data may belong to. */
export interface MigrationAccount {
  email: string;
  phoneNumber: string;
  /** Set when the account passed an identity check: its contacts may not be changed. */
  kyc?: Record<string, unknown> | null;
}

export interface MigrationState {
  /** The older generation's PIN; the account created from older data takes it as its access code. */
  olderPin: string;
  /** Matched by the older e-mail and phone; the seed user of `users` is the first. */
  accounts: MigrationAccount[];
  /** How many `users/me` answers after an upgrade still say the import runs (`readyToUse` 0). */
  importPolls: number;
  /** The leads the account check opened, with the account each stands for. */
  leads: { hash: string; token: string; account: MigrationAccount }[];
  /** Every upgrade body the server took, with its path. */
  upgrades: { path: string; body: Record<string, unknown> }[];
  issued: number;
}

export const seed = (): MigrationState => ({
  olderPin: '246810',
  accounts: [{ email: 'ioana.popescu@example.ro', phoneNumber: '0722123456', kyc: null }],
  importPolls: 1,
  leads: [],
  upgrades: [],
  issued: 0,
});

const refuse = (message: string, field?: string): FakeResponse => ({
  status: 400,
  body: errorBody(message, field ? [{ name: field, message }] : []),
});

const WRONG_PIN = 'Codul PIN nu este corect.';
const WRONG_CODE = 'Codul de acces nu este corect.';

type Body = Record<string, unknown>;
const deviceOf = (body: Body) =>
  body.device && typeof body.device === 'object' ? (body.device as Body) : {};

/** What every migration body must carry: the older token and the older version's device block. */
function checkOlderDevice(body: Body): FakeResponse | undefined {
  const device = deviceOf(body);
  if (typeof body.hash !== 'string' && typeof (body.user as Body | undefined)?.email !== 'string')
    return refuse('Dispozitiv necunoscut.');
  if (device.appVersion !== '3.12' || typeof device.udid !== 'string' || !device.udid)
    return refuse('Dispozitiv necunoscut.');
  return undefined;
}

/** The cards the server carried over, one per older card named in `data`. */
function carriedCards(body: Body) {
  const data = Array.isArray(body.data) ? (body.data as Body[]) : [];
  return data.map((entry, index) => ({
    id: String(entry.id),
    data: {
      id: 7100 + index,
      token: `card-token-m${String(entry.id)}`,
      alias: entry.name,
      displayName: `Visa •••• ${String(4000 + index)}`,
      isConfirmed: true,
      meta: { holderName: entry.name, expires: '12/29' },
    },
  }));
}

/** Logs the account in for the upgrade's answer; the import then runs for a few polls. */
function upgraded(state: FakeState, path: string, body: Body, user: Body): FakeResponse {
  const migration = state.migration;
  migration.upgrades.push({ path, body });
  const authToken = `user-token-m${++migration.issued}`;
  state.users.tokens.push(authToken);
  state.users.user = { ...state.users.user, ...user, readyToUse: migration.importPolls > 0 ? 0 : 1 };
  return {
    status: 200,
    body: { authToken, createdUserObject: state.users.user, paymentMethods: carriedCards(body) },
  };
}

/** Counts one `users/me` answer down while the import runs; the last one makes the account ready. */
export function importProgress(state: FakeState) {
  const migration = state.migration;
  if (state.users.user.readyToUse !== 0) return;
  migration.importPolls -= 1;
  if (migration.importPolls < 0) state.users.user = { ...state.users.user, readyToUse: 1 };
}

export function register(router: Router<FakeState>) {
  router.post('users/has-v3-account', (req, state) => {
    const body = bodyOf(req);
    const refused = checkOlderDevice(body);
    if (refused) return refused;
    const { accounts } = state.migration;
    const samePhone = accounts.find((account) => account.phoneNumber === body.phoneNumber);
    const sameEmail = accounts.find((account) => account.email === body.email);
    if (samePhone && samePhone === sameEmail) return { status: 200, body: { hasAccount: true } };
    const account = samePhone ?? sameEmail;
    if (!account) return { status: 200, body: { hasAccount: false } };
    const n = ++state.migration.issued;
    const lead = { token: `migration-lead-token-${n}`, hash: `migration-lead-hash-${n}`, account };
    state.migration.leads.push(lead);
    state.leads.leads.push({
      token: lead.token,
      hash: lead.hash,
      lang: 'ro',
      device: deviceOf(body),
      fields: {},
      smsSent: 0,
      emailsSent: 0,
    });
    state.users.leadTokens.push(lead.token);
    return {
      status: 200,
      body: {
        leadToken: lead.token,
        leadHash: lead.hash,
        hasAccount: true,
        ...(samePhone ? { email: account.email } : { phoneNumber: account.phoneNumber }),
        ...(account.kyc ? { kyc: account.kyc } : {}),
      },
    };
  });

  // A new account from the older data; the older PIN comes only in the device block.
  router.post('users/upgrade-app', (req, state) => {
    const body = bodyOf(req);
    const refused = checkOlderDevice(body);
    if (refused) return refused;
    if (deviceOf(body).pinCode !== state.migration.olderPin) return refuse(WRONG_PIN, 'accessCode');
    const older = (body.user ?? {}) as Body;
    state.users.accessCode = state.migration.olderPin;
    return upgraded(state, 'users/upgrade-app', body, {
      uid: 'u-2001',
      walletId: 'KV-5500-0101',
      username: older.username,
      email: older.email,
      phoneNumber: older.phoneNumber,
      kyc: { id: null, status: 'INITIALIZED', statusMessage: '', cnp: '', addressId: '' },
    });
  });

  // Joins the older data to an existing account; a lead must have been confirmed first.
  router.post('users/v3-auth-upgrade-app', (req, state) => {
    const body = bodyOf(req);
    const refused = checkOlderDevice(body);
    if (refused) return refused;
    if (body.accessCode !== state.users.accessCode) return refuse(WRONG_CODE, 'accessCode');
    const changes: Body = {};
    if (body.leadHash !== undefined) {
      const lead = state.leads.leads.find((known) => known.hash === body.leadHash);
      if (!lead || !(lead.fields.emailConfirmed || lead.fields.phoneNumberConfirmed))
        return refuse('Confirmă întâi datele contului.');
      // The confirmed contact is the account's from now on (the "change" choice).
      if (lead.fields.emailConfirmed) changes.email = lead.fields.email;
      if (lead.fields.phoneNumberConfirmed) changes.phoneNumber = lead.fields.phoneNumber;
    }
    return upgraded(state, 'users/v3-auth-upgrade-app', body, changes);
  });
}
