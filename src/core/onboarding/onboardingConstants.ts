/**
 * Holds the numeric kinds of onboarding and the status strings that mark how far a lead has got.
 * The kind matters where the flows part, while the status selects the screen to resume at. Both
 * objects are `as const`, so the literal values can serve as types.
 */
export const ONBOARDING_TYPE = {
  NEW_ACCOUNT: 1,
  IMPORT_V2: 2,
  LOGIN_V3: 3,
} as const;

export type OnboardingType = (typeof ONBOARDING_TYPE)[keyof typeof ONBOARDING_TYPE];

/**
 * Changing a string here orphans the statuses already stored: they no longer match a case and
 * resume at language selection.
 */
export const ONB_STATUS = {
  INITIALIZED: 'initialized',
  LANGUAGE_SELECTED: 'languageSelected',
  PHONE_FORM_DONE: 'phoneFormDone',
  PHONE_CONFIRMED: 'phoneConfirmed',
  NAME_FORM_DONE: 'nameFormDone',
  EMAIL_CONFIRMED: 'emailConfirmed',
  EMAIL_CONFIRMED_MANUALLY: 'emailConfirmedManually',
  EMAIL_ACTIVATED: 'emailActivated',
  WALLET_ID_CHOSEN: 'walletIdChosen',
  ACCESS_CODE_DONE: 'accessCodeDone',
  COMPLETE: 'complete',
  // Defined, but no step writes them.
  REGISTERED: 'registered',
  EMAIL_REGISTERED: 'emailRegistered',
  IN_EMAIL_VALIDATION_FORM: 'inEmailValidationForm',
  DONE_WITH_PHONE_FORM: 'doneWithPhoneForm',
  DONE_WITH_ACCESS_CODE_FORM: 'doneWithAccessCodeForm',
  SHOWN_CARD_FORM: 'shownCardForm',
  DONE_WITH_CARD_FORM: 'doneWithCardForm',
  // Derived states of the lead; the wrong-e-mail actions also write the last two.
  LANGUAGE_SELECTOR: 'languageSelector',
  IN_PHONE_FORM: 'inPhoneForm',
  IN_NAME_FORM: 'inNameForm',
  IN_EMAIL_FORM: 'inEmailForm',
  IN_CHOOSE_WID_FORM: 'inChooseWidForm',
  IN_ACCESS_CODE_FORM: 'inAccessCodeForm',
  IN_CHOOSE_EMAIL: 'inChooseEmail',
} as const;
