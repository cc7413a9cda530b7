import type { DeviceSlice } from '@/core/device/deviceSlice';
import { ApiError, apiPatch, apiPost, isRecord } from '@/core/http';
import type { EmailAccount, WalletAccount } from '@/core/onboarding';
import type { User } from '@/core/user/userSlice';

export type { EmailAccount, WalletAccount };

/** The answer of POST and PATCH `leads`; which fields come depends on the step. */
export interface LeadResponse {
  /** After POST: the lead's bearer token. After the completing PATCH: the account's. */
  authToken?: string;
  hash?: string;
  /** The confirmed phone belongs to an account of this generation: its address. */
  email?: string;
  /** The confirmed phone belongs to older wallets: the addresses to import from. */
  emails?: EmailAccount[];
  /** The older wallets tied to the confirmed address. */
  wids?: WalletAccount[];
  createdUserObject?: User;
}

/** Every body a screen sends with PATCH `leads`. */
export type LeadFields =
  | { phoneNumber: string; termsAccepted?: true }
  | { phoneNumberConfirmationCode: string }
  | { firstName: string; lastName: string }
  | { email: string; notificationsAccepted?: boolean; notificationsThirdPartiesAccepted?: boolean }
  | { emailConfirmationCode: string }
  | { onboardingType: 'NEW' }
  | {
      accessCode: string;
      confirmAccessCode?: string;
      onboardingComplete: true;
      recover?: boolean;
      importWid?: string;
    };

/** Whether an answer of POST `leads` is a lead: a record with its bearer token. */
export const isCreatedLead = (answer: unknown): answer is LeadResponse =>
  isRecord(answer) &&
  typeof answer.authToken === 'string' &&
  answer.authToken !== '' &&
  (answer.hash === undefined || typeof answer.hash === 'string');

/**
 * Creates the lead: the chosen language, then the whole device record as it stands. An answer
 * that is no lead with a token fails: without one every later step would be refused.
 */
export const createLeadApi = (lang: string, device: DeviceSlice): Promise<LeadResponse> =>
  apiPost<LeadResponse>('leads', { lang, ...device }).then((answer) =>
    isCreatedLead(answer) ? answer : Promise.reject(new ApiError('bad-answer')),
  );

export const updateLeadApi = (fields: LeadFields) => apiPatch<LeadResponse>('leads', fields);
