import type { TranslationKey } from '@/core/i18n';

/** What tells the phone and the e-mail confirmation apart. */
export interface ConfirmationKind {
  /** The user-record field the code confirms, and the field a resend sends. */
  target: 'phoneNumber' | 'email';
  codeField: 'phoneNumberConfirmationCode' | 'emailConfirmationCode';
  /** The server's field error shown under the cells (else its general message). */
  errorField: string;
  /** Seconds before a new code may be asked for; the link shows one second after the count ends. */
  resendTimeout: number;
  /** Whether a resend empties the cells. */
  resendClearsCode: boolean;
  /** Whether a code from a link also clears the error. */
  linkClearsError: boolean;
  helpKey: string;
  texts: {
    title: TranslationKey;
    subheading: TranslationKey;
    label: TranslationKey;
    notice: TranslationKey;
    confirm: TranslationKey;
    resentTitle: TranslationKey;
    resentMessage: TranslationKey;
  };
}

export const PHONE_CONFIRMATION: ConfirmationKind = {
  target: 'phoneNumber',
  codeField: 'phoneNumberConfirmationCode',
  errorField: 'phoneNumber',
  resendTimeout: 59,
  resendClearsCode: true,
  linkClearsError: false,
  helpKey: 'userPhoneConfirm',
  texts: {
    title: 'user.phoneConfirm.title',
    subheading: 'onboarding.phoneConfirm.title',
    label: 'onboarding.phoneConfirm.label',
    notice: 'onboarding.phoneConfirm.noticeText',
    confirm: 'user.phoneConfirm.buttonCta',
    resentTitle: 'onboarding.phoneConfirm.resentTitle',
    resentMessage: 'onboarding.phoneConfirm.resentLabel',
  },
};

export const EMAIL_CONFIRMATION: ConfirmationKind = {
  target: 'email',
  codeField: 'emailConfirmationCode',
  errorField: 'emailConfirmationCode',
  resendTimeout: 119,
  resendClearsCode: false,
  linkClearsError: true,
  helpKey: 'userEmailConfirm',
  texts: {
    title: 'user.emailConfirm.title',
    subheading: 'onboarding.emailActivateManually.title',
    label: 'onboarding.emailActivateManually.sendCodeLabel',
    notice: 'onboarding.emailActivateManually.noticeText',
    confirm: 'user.emailConfirm.buttonCta',
    resentTitle: 'onboarding.emailActivateManually.resendTitle',
    resentMessage: 'onboarding.emailActivateManually.resendMessage',
  },
};

/** Digits of a confirmation code. */
export const CODE_LENGTH = 4;
