import { apiPost } from '@/core/http';
import { getAppVersion } from '@/core/remoteConfig/versionChecks';
import type { KYCRecord, User } from '@/core/user/userSlice';
import type { Card } from '@/payments/types';
import { cardsV2List } from './legacySlices';
import type { MigrateV2Slice, V3Lead } from './migrateV2Slice';

// The older generation's last version: the server reads the migration bodies by it.
const OLDER_APP_VERSION = '3.12';
const LANGUAGES = ['en', 'ro'];

/** The device block of every migration request. */
export interface DeviceParams {
  type: number | null;
  udid: string | null;
  pinCode: string;
  appVersion: string;
  versionString: string;
  lang: string;
  pushToken?: string;
  os?: string;
  osVersion?: string;
  brand?: string;
  model?: string;
  mcc?: string;
  mnc?: string;
  mobileServices?: string;
}

/** What the account check tells of an account of this generation. */
export interface HasV3AccountResponse {
  /** A lead the server opened for an existing account whose e-mail or phone differs. */
  leadToken?: string;
  leadHash?: string;
  /** An account exists and matches: no lead was opened. */
  hasAccount?: boolean;
  email?: string;
  phoneNumber?: string;
  kyc?: KYCRecord;
}

/** One saved card the server carried over: the older card's id and the card without its key. */
export interface MigratedPaymentMethod {
  id: string | number;
  data: Omit<Card, 'envelopeKey'> & { envelopeKey?: string };
}

export interface UpgradeResponse {
  authToken: string;
  createdUserObject: User;
  paymentMethods?: MigratedPaymentMethod[];
}

export function deviceParams(snapshot: MigrateV2Slice, pinCode = ''): DeviceParams {
  const language = snapshot.language ?? '';
  return {
    type: snapshot.type,
    udid: snapshot.udid,
    pinCode,
    appVersion: OLDER_APP_VERSION,
    versionString: getAppVersion(),
    lang: LANGUAGES.includes(language) ? language : 'ro',
    pushToken: snapshot.pushToken,
    os: snapshot.os,
    osVersion: snapshot.osVersion,
    brand: snapshot.brand,
    model: snapshot.model,
    mcc: snapshot.mcc,
    mnc: snapshot.mnc,
    mobileServices: snapshot.mobileServices,
  };
}

export const hasV3AccountApi = (snapshot: MigrateV2Slice) =>
  apiPost<HasV3AccountResponse>('users/has-v3-account', {
    hash: snapshot.token,
    email: snapshot.email,
    phoneNumber: snapshot.phoneNumber,
    username: snapshot.username,
    device: deviceParams(snapshot),
  });

/**
 * The upgrade body. With an existing account the code is that account's access code; otherwise
 * it is the older PIN and travels only inside the device block.
 */
export function createDataParams(
  code: string,
  snapshot: MigrateV2Slice,
  hasV3Account: boolean,
  lead: V3Lead | null | undefined,
) {
  const cards = cardsV2List(snapshot.cards);
  const data = cards.length
    ? { data: cards.map((card) => ({ id: String(card.id), name: card.cardholderName })) }
    : {};
  const device = deviceParams(snapshot, code);
  if (!hasV3Account) {
    const { username, email, phoneNumber } = snapshot;
    return { device, ...data, user: { username, email, phoneNumber } };
  }
  return {
    device,
    ...data,
    email: snapshot.email,
    username: snapshot.username,
    phoneNumber: snapshot.phoneNumber,
    hash: snapshot.token,
    accessCode: code,
    ...(lead ? { leadHash: lead.leadHash } : {}),
  };
}

export const upgradeAppApi = (
  code: string,
  snapshot: MigrateV2Slice,
  hasV3Account: boolean,
  lead: V3Lead | null | undefined,
) =>
  apiPost<UpgradeResponse>(
    hasV3Account ? 'users/v3-auth-upgrade-app' : 'users/upgrade-app',
    createDataParams(code, snapshot, hasV3Account, lead),
  );
