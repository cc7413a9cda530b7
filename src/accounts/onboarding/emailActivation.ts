import { showDialog } from '@/core/app/appActions';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, resetToRoute } from '@/core/navigation';
import { ONB_STATUS, ONBOARDING_TYPE, getRouteAfterEmailConfirmation } from '@/core/onboarding';
import type { AppThunk } from '@/core/store';
import type { EmailBackRoute } from './screens';
import { updateLeadApi, type LeadResponse } from './leadApi';
import { patchLead } from './leadActions';

/** The address is confirmed: the older wallets it names are kept, and the next step opens by kind. */
export const emailActivated =
  (answer: LeadResponse): AppThunk =>
  (dispatch, getState) => {
    dispatch(
      patchLead({
        emailConfirmed: true,
        status: ONB_STATUS.EMAIL_ACTIVATED,
        widsAccounts: answer.wids ?? [],
      }),
    );
    resetToRoute(getRouteAfterEmailConfirmation(getState().kv_onboarding.onboardingType));
  };

/** The screens that offer a new e-mail; each has its own texts for the dialog. */
export type ResendTexts = 'onboarding.emailActivate' | 'onboarding.emailActivateManually';

/** Sends the e-mail again; a refusal shows nothing (the countdown has already started again). */
export const resendEmailCode =
  (texts: ResendTexts): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const email = getState().kv_onboarding.email ?? '';
    try {
      await updateLeadApi({ email });
    } catch {
      return;
    }
    dispatch(
      showDialog({
        title: i18n.t(`${texts}.resendTitle`),
        content: i18n.t(`${texts}.resendMessage`, { email }),
      }),
    );
  };

/**
 * Where "change e-mail" returns to. The link and a resume open the activation without a route to
 * return to: each kind then goes back to the form that gave its address.
 */
export function changeEmailRoute(backRoute: unknown, kind: unknown): EmailBackRoute {
  if (backRoute === APP_ROUTES.EMAIL_FORM || backRoute === APP_ROUTES.CONFIRM_EMAIL) return backRoute;
  return kind === ONBOARDING_TYPE.IMPORT_V2 ? APP_ROUTES.CONFIRM_EMAIL : APP_ROUTES.EMAIL_FORM;
}

export const changeEmail =
  (backRoute: unknown): AppThunk =>
  (dispatch, getState) => {
    const target = changeEmailRoute(backRoute, getState().kv_onboarding.onboardingType);
    dispatch(
      patchLead({
        status: target === APP_ROUTES.CONFIRM_EMAIL ? ONB_STATUS.IN_CHOOSE_EMAIL : ONB_STATUS.IN_EMAIL_FORM,
      }),
    );
    resetToRoute(target);
  };
