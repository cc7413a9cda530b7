import type { DeviceSlice } from '@/core/device/deviceSlice';
import { apiPatch, apiPost } from '@/core/http';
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

/** Creates the lead: the chosen language, then the whole device record as it stands. */
export const createLeadApi = (lang: string, device: DeviceSlice) =>
  apiPost<LeadResponse>('leads', { lang, ...device });

export const updateLeadApi = (fields: LeadFields) => apiPatch<LeadResponse>('leads', fields);
