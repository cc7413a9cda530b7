import { setDeviceProps } from '@/core/device/deviceActions';
import { logger } from '@/core/logger';
import { APP_ROUTES, resetToRoute } from '@/core/navigation';
import { ONB_STATUS, ONBOARDING_TYPE, type OnboardingSlice } from '@/core/onboarding';
import type { AppThunk } from '@/core/store';
import { ACTION_TYPES, type Action } from '@/core/store/actionTypes';
import { updateLeadApi, type LeadResponse } from './leadApi';

export const setOnboardingProps = (props: Partial<OnboardingSlice>): Action => ({
  type: ACTION_TYPES.ONBOARDING.SET_PROPS,
  props,
});

/** Merges fields into the lead slice; nothing is sent. */
export const patchLead =
  (fields: Partial<OnboardingSlice>): AppThunk =>
  (dispatch) => {
    dispatch(setOnboardingProps(fields));
  };

/**
 * Stores the lead the server has just created. Fields the answer lacks are stored as absent, so
 * a token of an earlier lead is never kept under the new lead's hash.
 */
export const createLead =
  (language: string, answer: LeadResponse): AppThunk =>
  (dispatch, getState) => {
    dispatch(setDeviceProps({ language }));
    dispatch(
      setOnboardingProps({
        deviceId: getState().kv_device.deviceId,
        language,
        token: answer.authToken,
        hash: answer.hash,
      }),
    );
  };

/** A returning user starts a new wallet instead: the server learns it first. */
export const newWalletAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    await updateLeadApi({ onboardingType: 'NEW' });
  } catch (failure) {
    logger.warn('The lead did not take the new wallet', failure);
    return;
  }
  // A wallet chosen before (then left with the back gesture) must not reach the new account's
  // final request: the server would import it, or refuse a wallet the new address does not hold.
  dispatch(
    patchLead({
      status: ONB_STATUS.PHONE_CONFIRMED,
      onboardingType: ONBOARDING_TYPE.NEW_ACCOUNT,
      importWid: undefined,
    }),
  );
  resetToRoute(APP_ROUTES.REGISTRATION);
};

/** Puts back the initial lead; the reducer ignores `props`. */
export const resetOnboarding = (props?: object): Action => ({ type: ACTION_TYPES.ONBOARDING.RESET, props });

export { resetOnboarding as reset };
