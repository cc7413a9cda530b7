/*
 * Defines the onboarding lead's state, its starting value and its reducer, and joins them in a
 * stored slice under `kv_onboarding`. The declaration at the end adds the same key to the
 * `StoreSlices` type, so the two must be changed together.
 */
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { simpleSliceReducer } from '@/core/store/reducerRules';
import { defineSlice } from '@/core/store/slices';
import { ONB_STATUS, type OnboardingType } from './onboardingConstants';

/** An older-generation account offered by e-mail. */
export interface EmailAccount {
  email: string;
  details: string;
}

/** An older-generation wallet offered for import. */
export interface WalletAccount {
  wallet: string;
  details: string;
}

export interface OnboardingSlice {
  language?: string;
  deviceId?: string;
  phoneNumber?: string;
  phoneNumberConfirmed?: boolean;
  firstName?: string;
  lastName?: string;
  email?: string;
  emailConfirmed?: boolean;
  notificationsAccepted: boolean;
  notificationsThirdPartiesAccepted: boolean;
  accessCodeConfirmed?: boolean;
  emailAccounts?: EmailAccount[];
  widsAccounts?: WalletAccount[];
  importWid?: string;
  onboardingType?: OnboardingType;
  /**
   * A plain string, so the compiler does not check it against `ONB_STATUS`.
   */
  status: string;
  /** The lead's bearer token; null while the migration's upgrade request runs. */
  token?: string | null;
  hash?: string;
  termsAccepted?: boolean;
}

export const onboardingInitialState: OnboardingSlice = {
  notificationsAccepted: false,
  notificationsThirdPartiesAccepted: false,
  emailAccounts: [],
  widsAccounts: [],
  status: ONB_STATUS.INITIALIZED,
};

/**
 * `dataField` names the action field that carries the changes: a `SET_PROPS` action with `props: {
 * status: 'x' }` changes the status and leaves the account lists as they were.
 */
export const onboardingReducer = simpleSliceReducer(onboardingInitialState, ACTION_TYPES.ONBOARDING, {
  dataField: 'props',
});

export const onboardingSliceDefinition = defineSlice({
  key: 'kv_onboarding',
  reducer: onboardingReducer,
  actionTypes: ACTION_TYPES.ONBOARDING,
  stored: true,
  resetPlace: 5,
});

declare module '@/core/store/slices' {
  interface StoreSlices {
    kv_onboarding: OnboardingSlice;
  }
}
