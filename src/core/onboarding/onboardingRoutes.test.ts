/*
 * Checks three pure functions with tables of cases: the resume screen for a status and kind, the
 * kind read from the phone-code answer, and the status derived from the lead's data. Neither a
 * store nor a navigator is built. Screens and derived statuses are compared with literal strings,
 * so renaming a value shows up here.
 */
import { ONB_STATUS, ONBOARDING_TYPE } from './onboardingConstants';
import { getOnboardingCurrentRoute, getOnboardingType } from './onboardingRoutes';
import { deriveOnboardingStatus } from './onboardingSelectors';
import { onboardingInitialState } from './onboardingSlice';

const { NEW_ACCOUNT, IMPORT_V2, LOGIN_V3 } = ONBOARDING_TYPE;

describe('where onboarding resumes', () => {
  // A confirmed phone without a kind goes to Registration, as for a new account. The last three
  // rows hold statuses the switch has no case for, `COMPLETE` among them, so they start at
  // LanguageSelection.
  it.each([
    [ONB_STATUS.INITIALIZED, undefined, 'LanguageSelection'],
    [ONB_STATUS.LANGUAGE_SELECTED, NEW_ACCOUNT, 'PhoneForm'],
    [ONB_STATUS.PHONE_FORM_DONE, undefined, 'PhoneConfirmation'],
    [ONB_STATUS.PHONE_CONFIRMED, LOGIN_V3, 'ConfirmEmail'],
    [ONB_STATUS.PHONE_CONFIRMED, IMPORT_V2, 'ChooseEmail'],
    [ONB_STATUS.PHONE_CONFIRMED, undefined, 'Registration'],
    [ONB_STATUS.NAME_FORM_DONE, NEW_ACCOUNT, 'EmailForm'],
    [ONB_STATUS.EMAIL_CONFIRMED, NEW_ACCOUNT, 'ActivateEmail'],
    [ONB_STATUS.EMAIL_CONFIRMED_MANUALLY, NEW_ACCOUNT, 'ActivateEmail'],
    [ONB_STATUS.EMAIL_ACTIVATED, LOGIN_V3, 'AccessCodeLogin'],
    [ONB_STATUS.EMAIL_ACTIVATED, IMPORT_V2, 'ChooseWalletID'],
    [ONB_STATUS.EMAIL_ACTIVATED, NEW_ACCOUNT, 'AccessCodePreview'],
    [ONB_STATUS.WALLET_ID_CHOSEN, IMPORT_V2, 'AccessCodePreview'],
    [ONB_STATUS.ACCESS_CODE_DONE, LOGIN_V3, 'ProfileReady'],
    [ONB_STATUS.COMPLETE, NEW_ACCOUNT, 'LanguageSelection'],
    [ONB_STATUS.IN_EMAIL_FORM, NEW_ACCOUNT, 'LanguageSelection'],
    [ONB_STATUS.IN_CHOOSE_EMAIL, IMPORT_V2, 'LanguageSelection'],
  ])('status %s with kind %s starts at %s', (status, kind, route) => {
    expect(getOnboardingCurrentRoute(status, kind)).toBe(route);
  });

  // Being an array is enough for `emails`, even when empty. An empty `email` is no address, so the
  // third row falls through to the list.
  it.each([
    [{ email: 'a@b.ro', emails: [] }, LOGIN_V3],
    [{ emails: [] }, IMPORT_V2],
    [{ email: '', emails: [{ email: 'x', details: '' }] }, IMPORT_V2],
    [{}, NEW_ACCOUNT],
  ])('the phone-code answer %j gives kind %s', (answer, kind) => {
    expect(getOnboardingType(answer)).toBe(kind);
  });

  // A first name without a last name keeps a new account in the name form. Rows without a kind
  // take the final branch, where the e-mail and then the access code decide.
  it.each([
    [{}, 'languageSelector'],
    [{ language: 'ro' }, 'inPhoneForm'],
    [
      { language: 'ro', phoneNumberConfirmed: true, onboardingType: NEW_ACCOUNT, firstName: 'A' },
      'inNameForm',
    ],
    [
      {
        language: 'ro',
        phoneNumberConfirmed: true,
        onboardingType: IMPORT_V2,
        email: 'e',
        emailConfirmed: true,
      },
      'inChooseWidForm',
    ],
    [{ language: 'ro', phoneNumberConfirmed: true, email: 'e', emailConfirmed: false }, 'inEmailForm'],
    [{ language: 'ro', phoneNumberConfirmed: true, email: 'e', emailConfirmed: true }, 'inAccessCodeForm'],
    [
      {
        language: 'ro',
        phoneNumberConfirmed: true,
        email: 'e',
        emailConfirmed: true,
        accessCodeConfirmed: true,
      },
      'complete',
    ],
  ])('the lead %j stands at %s', (fields, derived) => {
    // The fields are laid over the initial state, so each row names just what differs from it.
    expect(deriveOnboardingStatus({ ...onboardingInitialState, ...fields })).toBe(derived);
  });
});
