/*
 * Reads the onboarding slice in three forms: the slice itself, the offered accounts as uniform
 * choices, and a status worked out from the lead's fields. Each list selector passes just its own
 * list to a memoized mapper, so changes elsewhere in the slice leave the returned array the same.
 */
import type { RootState } from '@/core/store/rootReducer';
import { memoizeOnInput } from '@/core/store/memoize';
import { ONB_STATUS, ONBOARDING_TYPE } from './onboardingConstants';
import type { EmailAccount, OnboardingSlice, WalletAccount } from './onboardingSlice';

export interface AccountChoice {
  value: string;
  details: string;
}

const identity = memoizeOnInput((slice: OnboardingSlice) => slice);
export const onboardingSelector = (state: RootState) => identity(state.kv_onboarding);

/**
 * An absent list gives undefined, not an empty array, so callers must handle both.
 */
const emailChoices = memoizeOnInput((list: EmailAccount[] | undefined) =>
  list?.map((account): AccountChoice => ({ value: account.email, details: account.details })),
);
export const getAccountEmailsSelector = (state: RootState) => emailChoices(state.kv_onboarding.emailAccounts);

const widChoices = memoizeOnInput((list: WalletAccount[] | undefined) =>
  list?.map((account): AccountChoice => ({ value: account.wallet, details: account.details })),
);
export const getAccountWidsSelector = (state: RootState) => widChoices(state.kv_onboarding.widsAccounts);

/** Where the lead stands by its data; no screen navigates by it (the stored status does). */
export function deriveOnboardingStatus(lead: OnboardingSlice): string {
  // An address alone is not enough: an unset `emailConfirmed` counts as not confirmed.
  const emailDone = Boolean(lead.email) && lead.emailConfirmed === true;
  const accessCodeDone = lead.accessCodeConfirmed === true;
  // The first gap in the flow wins: a lead with a confirmed access code but no language still
  // stands at `languageSelector`.
  if (!lead.language) return ONB_STATUS.LANGUAGE_SELECTOR;
  if (lead.phoneNumberConfirmed !== true) return ONB_STATUS.IN_PHONE_FORM;
  // Only a new account needs both names, and only an import needs a wallet. A login or an unset
  // kind needs just the confirmed e-mail before the access code.
  if (lead.onboardingType === ONBOARDING_TYPE.NEW_ACCOUNT) {
    if (!lead.firstName || !lead.lastName) return ONB_STATUS.IN_NAME_FORM;
    if (!emailDone) return ONB_STATUS.IN_EMAIL_FORM;
  } else if (lead.onboardingType === ONBOARDING_TYPE.IMPORT_V2) {
    if (!emailDone) return ONB_STATUS.IN_CHOOSE_EMAIL;
    if (!lead.importWid) return ONB_STATUS.IN_CHOOSE_WID_FORM;
  } else if (!emailDone) {
    return ONB_STATUS.IN_EMAIL_FORM;
  }
  return accessCodeDone ? ONB_STATUS.COMPLETE : ONB_STATUS.IN_ACCESS_CODE_FORM;
}

export const getOnboardingStatusSelector = (state: RootState) => deriveOnboardingStatus(state.kv_onboarding);
