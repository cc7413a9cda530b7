// The user's own record as the profile screens change it: PATCH users in all its forms.
import type { Router } from '../router';
import type { FakeState } from '../state';
import { ROMANIA, type FakePlace } from './addresses';
import { bodyOf, errorBody, hasAnyToken, unauthorized } from '../auth';

export interface ProfileState {
  /** The code every phone and e-mail confirmation of a logged-in user takes. */
  confirmationCode: string;
  /** Each new code asked for: the field and the value it went to. */
  resent: { field: 'phoneNumber' | 'email'; value: string }[];
}

/**
 * Each call builds a new `resent` array, so entries logged before a reset do not carry over into
 * the next state.
 */
export const seed = (): ProfileState => ({ confirmationCode: '1234', resent: [] });

const WRONG_CODE = 'Codul de confirmare nu este corect.';
/**
 * Digits alone count: a leading plus sign or a space makes the number invalid.
 */
const PHONE_RE = /^\d{9,15}$/;

const invalid = (name: string, message: string) => ({
  status: 400,
  body: errorBody('Date invalide.', [{ name, message }]),
});

/**
 * Ids are compared as text, so 12 in a list matches "12" from a body. A missing list gives
 * undefined, just like an id that is not found.
 */
const find = (list: FakePlace[] | undefined, id: unknown) =>
  list?.find((place) => String(place.id) === String(id));

/** A contact the body names: the same value asks for a new code, another one must be confirmed anew. */
function contactChange(
  state: FakeState,
  changes: Record<string, unknown>,
  field: 'phoneNumber' | 'email',
  confirmedFlag: 'phoneNumberConfirmed' | 'emailConfirmed',
) {
  if (!(field in changes)) return;
  const value = String(changes[field]);
  if (value === state.users.user[field]) {
    state.profile.resent.push({ field, value });
    // With the field removed, the final merge has nothing to write for it, and the confirmed flag
    // keeps whatever value it had.
    delete changes[field];
  } else {
    // This runs after the code checks, so a body with both a right code and a different number
    // still ends with null, not true.
    changes[confirmedFlag] = null;
  }
}

export function register(router: Router<FakeState>) {
  router.patch('users', (req, state) => {
    if (!hasAnyToken(req, state)) return unauthorized();
    // The deletes below work on this shallow copy, because the server has already recorded the
    // request's body for tests to read.
    const changes = { ...bodyOf(req) };
    const code = state.profile.confirmationCode;

    if ('phoneNumberConfirmationCode' in changes) {
      if (String(changes.phoneNumberConfirmationCode) !== code) return invalid('phoneNumber', WRONG_CODE);
      delete changes.phoneNumberConfirmationCode;
      changes.phoneNumberConfirmed = true;
    }
    if ('emailConfirmationCode' in changes) {
      if (String(changes.emailConfirmationCode) !== code) return invalid('emailConfirmationCode', WRONG_CODE);
      delete changes.emailConfirmationCode;
      changes.emailConfirmed = true;
    }
    if ('email' in changes && !String(changes.email).includes('@'))
      return invalid('email', 'Adresa de e-mail nu este validă.');
    if ('phoneNumber' in changes && !PHONE_RE.test(String(changes.phoneNumber)))
      return invalid('phoneNumber', 'Numărul de telefon nu este valid.');
    for (const name of ['firstName', 'lastName'] as const) {
      if (name in changes && !String(changes[name]).trim()) return invalid(name, 'Completează numele.');
    }
    contactChange(state, changes, 'phoneNumber', 'phoneNumberConfirmed');
    contactChange(state, changes, 'email', 'emailConfirmed');

    // Sending one id requires the other: a lone `countyId` finds its county but then fails on
    // `cityId`. Cities are looked up under the chosen county, so a city of another county is
    // refused too.
    if ('countyId' in changes || 'cityId' in changes) {
      const county = find(state.addresses.counties[ROMANIA], changes.countyId);
      if (!county) return invalid('countyId', 'Alege județul.');
      const city = find(state.addresses.cities[String(county.id)], changes.cityId);
      if (!city) return invalid('cityId', 'Alege localitatea.');
      delete changes.countyId;
      delete changes.cityId;
      changes.residence = { county: { ...county }, city: { ...city } };
    }

    // The record is replaced only here, so each 400 above leaves it as it was. The merge is
    // shallow: a nested object in the body replaces the stored one whole.
    state.users.user = { ...state.users.user, ...changes };
    return { status: 200, body: state.users.user };
  });
}
