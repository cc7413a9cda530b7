/*
 * Answers login, logout, the user's own record, access-code checks and changes, and seen hero
 * notifications from the in-memory state. Login adds a token to `tokens`, and the other routes
 * here first ask `hasUserToken`, answering `unauthorized()` when it fails. A code change moves the
 * old code into `previousAccessCodes`, which login reads to tell an outdated code from a wrong one
 * and the change route reads to refuse reuse.
 */
import type { Router } from '../router';
import { fixture, type FakeState } from '../state';
import seedData from '../fixtures/user.json';
import { bodyOf, errorBody, hasUserToken, unauthorized } from '../auth';
import { importProgress } from './migration';

export interface UsersState {
  accessCode: string;
  /** Codes the account had before, newest last: logging in with one says the code has changed. */
  previousAccessCodes: string[];
  user: Record<string, unknown> & { kyc: Record<string, unknown> };
  /** User tokens the server accepts; login adds one, logout removes the one it carried. */
  tokens: string[];
  /** Lead tokens of onboarding in progress, accepted where a lead may ask. */
  leadTokens: string[];
  /** Set to make every login answer 423 (the account must be reset on this device). */
  loginLocked: boolean;
  seenHeroSlugs: string[];
  /**
   * Counts logins since the seed; logout does not lower it, so a token's number is not handed out
   * twice before a reset.
   */
  issued: number;
}

export const seed = (): UsersState => ({
  ...fixture(seedData),
  previousAccessCodes: [],
  tokens: ['user-token-seed'],
  leadTokens: ['lead-token-seed'],
  loginLocked: false,
  seenHeroSlugs: [],
  issued: 0,
});

const WRONG_CODE = 'Codul de acces nu este corect.';
const CHANGED_CODE = 'Codul de acces a fost schimbat. Introdu codul nou.';
const USED_CODE = 'Alege un cod pe care nu l-ai mai folosit.';
const CODE_RE = /^\d{6}$/;

export function register(router: Router<FakeState>) {
  router.post('login', (req, state) => {
    const users = state.users;
    // Checked before the code, so even the right code gets 423 while the lock is set.
    if (users.loginLocked)
      return { status: 423, body: errorBody('Contul trebuie resetat pe acest dispozitiv.') };
    const { accessCode } = bodyOf(req);
    if (accessCode !== users.accessCode) {
      // After a change from 111111 to 222222, logging in with 111111 gives CHANGED_CODE and
      // `changedAccessCode: true`, while 333333 gives WRONG_CODE and false.
      const changed = typeof accessCode === 'string' && users.previousAccessCodes.includes(accessCode);
      const message = changed ? CHANGED_CODE : WRONG_CODE;
      return {
        status: 400,
        body: {
          ...errorBody(message, [{ name: 'accessCode', message }]),
          changedAccessCode: changed,
        },
      };
    }
    // The increment comes first, so the first login after a seed gets "user-token-1".
    const authToken = `user-token-${++users.issued}`;
    users.tokens.push(authToken);
    return { status: 200, body: { authToken, createdUserObject: users.user } };
  });

  router.post('logout', (req, state) => {
    if (!hasUserToken(req, state)) return unauthorized();
    const token = String(req.headers.authorization).slice('Bearer '.length);
    // Only the token this request carried goes; other logins stay valid.
    state.users.tokens = state.users.tokens.filter((t) => t !== token);
    return { status: 204 };
  });

  router.get('users/me', (req, state) => {
    if (!hasUserToken(req, state)) return unauthorized();
    // Runs before the record is read, so whatever it changes in the state is part of this answer.
    importProgress(state);
    return { status: 200, body: state.users.user };
  });

  router.post('users/password', (req, state) => {
    if (!hasUserToken(req, state)) return unauthorized();
    if (bodyOf(req).accessCode !== state.users.accessCode) {
      return { status: 400, body: errorBody(WRONG_CODE, [{ name: 'accessCode', message: WRONG_CODE }]) };
    }
    return { status: 200, body: { success: true } };
  });

  router.patch('users/password', (req, state) => {
    if (!hasUserToken(req, state)) return unauthorized();
    const { accessCode, newAccessCode, confirmNewAccessCode } = bodyOf(req);
    if (accessCode !== state.users.accessCode) {
      return { status: 400, body: errorBody(WRONG_CODE, [{ name: 'accessCode', message: WRONG_CODE }]) };
    }
    // The type test is needed because the pattern alone would turn the number 123456 into text and
    // accept it.
    if (typeof newAccessCode !== 'string' || !CODE_RE.test(newAccessCode)) {
      return {
        status: 400,
        body: errorBody('Date invalide.', [{ name: 'newAccessCode', message: 'Codul are 6 cifre.' }]),
      };
    }
    // Refuses the current code as well as earlier ones, since the current one joins the list only
    // when it is replaced.
    if (newAccessCode === accessCode || state.users.previousAccessCodes.includes(newAccessCode)) {
      return {
        status: 400,
        body: errorBody('Date invalide.', [{ name: 'newAccessCode', message: USED_CODE }]),
      };
    }
    if (newAccessCode !== confirmNewAccessCode) {
      return {
        status: 400,
        body: errorBody('Date invalide.', [
          { name: 'confirmNewAccessCode', message: 'Codurile nu coincid.' },
        ]),
      };
    }
    // The old code must be saved before the next line overwrites it. Tokens are left alone, so
    // logged-in sessions outlast the change.
    state.users.previousAccessCodes.push(state.users.accessCode);
    state.users.accessCode = newAccessCode;
    return { status: 200, body: { success: true } };
  });

  router.post('hero-notifications/seen', (req, state) => {
    if (!hasUserToken(req, state)) return unauthorized();
    const { slug } = bodyOf(req);
    if (typeof slug !== 'string' || !slug) return { status: 400, body: errorBody('Notificare necunoscută.') };
    state.users.seenHeroSlugs.push(slug);
    if ((state.users.user.heroNotification as { slug?: string } | null)?.slug === slug) {
      // The notification is cleared only when its slug is the one seen; any other slug is just
      // logged.
      state.users.user = { ...state.users.user, heroNotification: null };
    }
    return { status: 204 };
  });
}
