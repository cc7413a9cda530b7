/** Mirrors each constant name as its event name. */
const named = <const K extends string>(names: readonly K[]) =>
  Object.fromEntries(names.map((name) => [name, name])) as { readonly [P in K]: P };

export const ANALYTICS_EVENTS = {
  ACTIONS: { HELP_ICON: 'help_icon' },
  PRODUCTS: {
    TAP_ITEM: 'tap_item',
    PAY_BUTTON: 'pay_button',
    PAYMENT_SUCCESS: 'payment_success',
    PAYMENT_FAILURE: 'payment_failure',
  },
  CARDS: named([
    'CARDS_ADD_START',
    'CARDS_ADD_CONFIRMATION_START',
    'CARDS_ADD_FIND_OUT_MORE',
    'CARDS_ADD_CONFIRMATION_STARTED',
    'CARDS_ADD_CONFIRMATION_SUCCESS',
    'CARDS_ADD_CONFIRMATION_FAIL',
  ]),
  VAULT: named([
    'CARDS_VAULT_EXPORT_STARTED',
    'CARDS_VAULT_SET_PASSWORD',
    'CARDS_VAULT_EXPORT_SUCCESS',
    'CARDS_VAULT_IMPORT_STARTED',
    'CARDS_VAULT_IMPORT_PASSWORD_OK',
    'CARDS_VAULT_IMPORT_SUCCESS',
  ]),
  KYC: named([
    'KYC_INITIATED',
    'KYC_SUBMITTED',
    'KYC_SELFIE_SUCCESS',
    'KYC_SELFIE_CANCEL',
    'KYC_SELFIE_REQUEST',
    'KYC_ID_SUCCESS',
    'KYC_ID_CANCEL',
    'KYC_ID_REQUEST',
    'KYC_CNP_ADDRESS',
  ]),
  CARS: named([
    'CARS_LIST',
    'CARS_SHOW',
    'CARS_DETAILS',
    'CARS_DRIVERS_LIST',
    'CARS_DRIVERS_ADD',
    'CAR_ADD_STATUS_CAR_START',
    'CAR_ADD_STATUS_OWNER_START',
    'CAR_ADD_STATUS_DRIVER_START',
    'CAR_ADD_STATUS_SUCCESS',
    'CAR_ADD_CAR_STEP1',
    'CAR_ADD_CAR_STEP2',
    'CAR_ADD_CAR_STEP3',
    'CAR_ADD_CAR_STEP4',
    'CAR_ADD_OWNER_STEP1',
    'CAR_ADD_OWNER_STEP2',
    'CAR_ADD_OWNER_STEP3',
    'CAR_ADD_DRIVERS_LIST',
    'CAR_ADD_DRIVERS_ADDITIONAL',
  ]),
} as const;

type Groups = typeof ANALYTICS_EVENTS;
export type AnalyticsEventName = { [G in keyof Groups]: Groups[G][keyof Groups[G]] }[keyof Groups];
