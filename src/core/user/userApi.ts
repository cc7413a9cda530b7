import { apiGet, apiPatch, apiPost, pathSegment } from '@/core/http';
import { flag, number, oneOf, readAnswer, recordOf, required, serverId, text } from '@/core/http/readers';
import { replaceEmptyFields } from '@/core/forms';
import type { AuthResponse, HeroNotification, KYCRecord, ResidencePlace, User } from './userSlice';

const kyc = recordOf<KYCRecord>({
  id: serverId,
  status: text,
  statusMessage: text,
  cnp: text,
  addressId: serverId,
});

const place = recordOf<ResidencePlace>({ id: required(number), name: required(text) });

const heroNotification = recordOf<HeroNotification>({
  slug: required(text),
  message: required(text),
  theme: text,
  cta: recordOf({ type: text, label: text }),
});

/** The user's record: a field of another shape is left out, so the stored one stays. */
const user = recordOf<User>({
  uid: text,
  walletId: text,
  firstName: text,
  lastName: text,
  email: text,
  phoneNumber: text,
  emailConfirmed: flag,
  phoneNumberConfirmed: flag,
  notificationsAccepted: flag,
  notificationsThirdPartiesAccepted: flag,
  kyc,
  residence: recordOf({ county: place, city: place }),
  hasVault: (value) => (value === 1 ? 1 : flag(value)),
  balanceUpdates: flag,
  heroNotification,
  readyToUse: oneOf(number, flag),
  token: text,
});

export const loginUserApi = (accessCode: string) => apiPost<AuthResponse>('login', { accessCode });

/** Succeeds when the code is the user's current access code. */
export const checkAccessCodeApi = (accessCode: string) => apiPost('users/password', { accessCode });

export const changeAccessCodeApi = (
  accessCode: string,
  newAccessCode: string,
  confirmNewAccessCode: string,
) => apiPatch('users/password', { accessCode, newAccessCode, confirmNewAccessCode });

/** Empty values are left out, so a field cannot be cleared through this call. */
export const updateUserApi = (fields: Record<string, unknown>) =>
  apiPatch<User>('users', replaceEmptyFields(fields) ?? {});

/**
 * Creates the identity-check record, or updates the one with `id`: the server takes updates,
 * multipart uploads included, as POST with a method override.
 */
export function createOrUpdateKYCApi(id: string | number | null | undefined, data: object | FormData) {
  if (!id && id !== 0) return apiPost<KYCRecord>('kyc', data);
  let segment: string;
  try {
    segment = pathSegment(id);
  } catch {
    // An id no path can carry fails like a request without an answer, not as a throw.
    return Promise.reject(undefined);
  }
  return apiPost<KYCRecord>(`kyc/${segment}?_method=PATCH`, data);
}

/** `me: 1` makes the client send the user token before the logged-in flag is set. */
export const getUserApi = () => readAnswer(apiGet('users/me', { me: 1 }), user);

export const seenHeroApi = (slug: string) => apiPost('hero-notifications/seen', { slug });

export const logoutUserApi = () => apiPost('logout');
