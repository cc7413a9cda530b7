/*
 * Checks where a user is sent for an identity check and which confirmation texts are shown. Each
 * routing row goes through both `navigateToKYC`, observed with a mock, and
 * `getAccountRouteForKYC`, so the two must agree on path and parameters.
 */
import { i18n, type TranslationKey } from '@/core/i18n';
import { getAccountRouteForKYC, getConfirmationMessages, navigateToKYC } from './kycRouting';

describe('identity-check routing', () => {
  // No user, no record, an unknown status and INITIALIZED all lead to stage 1. Only PENDING
  // carries `fromProfile`, where undefined becomes false.
  it.each([
    [{ kyc: { status: 'notInitiated' } }, false, 'KYCVerificationContainer', { stage: 1 }],
    [{}, true, 'KYCVerificationContainer', { stage: 1 }],
    [null, false, 'KYCVerificationContainer', { stage: 1 }],
    [{ kyc: { status: 'INITIALIZED' } }, true, 'KYCVerificationContainer', { stage: 1 }],
    [{ kyc: { status: 'PENDING' } }, true, 'KYCStatusContainer', { status: 'PENDING', fromProfile: true }],
    [
      { kyc: { status: 'PENDING' } },
      undefined,
      'KYCStatusContainer',
      { status: 'PENDING', fromProfile: false },
    ],
    [{ kyc: { status: 'ACCEPTED' } }, true, 'KYCStatusContainer', { status: 'ACCEPTED' }],
    [{ kyc: { status: 'REJECTED' } }, false, 'KYCStatusContainer', { status: 'REJECTED' }],
  ])('user %j (from profile %s) opens %s with %j', (user, fromProfile, path, params) => {
    const navigate = jest.fn();
    navigateToKYC(user, navigate, fromProfile);
    // Comparing the complete call list also proves that navigation happens exactly once.
    expect(navigate.mock.calls).toEqual([[path, params]]);
    expect(getAccountRouteForKYC((user as { kyc?: { status?: string } })?.kyc?.status, fromProfile)).toEqual({
      path,
      params,
    });
  });

  // With both flags true the result is the phone pair, the same as for a confirmed e-mail alone.
  it.each<[boolean, boolean, TranslationKey, TranslationKey]>([
    [true, false, 'KYC.confirmPhoneTitle', 'KYC.confirmPhoneMessage'],
    [false, true, 'KYC.confirmEmailTitle', 'KYC.confirmEmailMessage'],
    [false, false, 'KYC.confirmInfoTitle', 'KYC.confirmInfoMessage'],
    [true, true, 'KYC.confirmPhoneTitle', 'KYC.confirmPhoneMessage'],
  ])('e-mail confirmed %s, phone confirmed %s: %s', (email, phone, title, message) => {
    expect(getConfirmationMessages(email, phone)).toEqual({ title: i18n.t(title), message: i18n.t(message) });
  });
});
