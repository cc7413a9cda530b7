/**
 * The action record and the two vocabularies of action types: this generation's and the one the
 * older generation of the wallet used for the slices it left on the device.
 */
export interface Action {
  type: string;
  /** Fields to merge in the set-props actions of `kv_app`, `kv_onboarding` and the older `app`. */
  props?: object;
  /** Fields to merge in every other set-props action; the element of an add action. */
  payload?: unknown;
}

export const ACTION_TYPES = {
  ONBOARDING: { SET_PROPS: 'ONBOARDING_SET_PROPS', RESET: 'ONBOARDING_RESET' },
  DEVICE: { SET_PROPS: 'DEVICE_SET_PROPS', RESET: 'DEVICE_RESET' },
  USER: { SET_PROPS: 'USER_SET_PROPS', SET_KYC: 'USER_SET_KYC', LOGOUT: 'LOGOUT', RESET: 'USER_RESET' },
  APP: { SET_PROPS: 'APP_SET_PROPS', RESET: 'APP_RESET' },
  LOYALTY: { SET_PROPS: 'LOYALTY_SET_PROPS', RESET: 'LOYALTY_RESET' },
  ADDRESSES: { SET_PROPS: 'ADDRESSES_SET_PROPS', ADD: 'ADD_ADDRESS', RESET: 'ADDRESSES_RESET' },
  PRODUCTS: { SET_PROPS: 'PRODUCTS_SET_PROPS', RESET: 'PRODUCTS_RESET' },
  TRANSACTION: { SET_PROPS: 'TRANSACTION_SET_PROPS', RESET: 'TRANSACTION_RESET' },
  // Only the set-props type carries the group name here.
  PAYMENT_METHODS: { SET_PROPS: 'PAYMENT_METHODS_SET_PROPS', ADD: 'ADD_CARD', RESET: 'CARDS_RESET' },
  CARS: { SET_PROPS: 'CARS_SET_PROPS', ADD: 'ADD_CAR', RESET: 'CARS_RESET' },
} as const;

export const ACTION_TYPES_V2 = {
  APP_V2: { SET_PROPS: 'APP_V2_SET_PROPS', RESET: 'APP_V2_RESET' },
  USER_V2: { SET_PROPS: 'USER_V2_SET_PROPS', RESET: 'USER_V2_RESET' },
  CARDS_V2: { SET_PROPS: 'CARDS_V2_SET_PROPS', RESET: 'CARDS_V2_RESET' },
  DEVICE_V2: { SET_PROPS: 'DEVICE_V2_SET_PROPS', RESET: 'DEVICE_V2_RESET' },
  MIGRATE_V2: { SET_PROPS: 'MIGRATE_V2_SET_PROPS', RESET: 'MIGRATE_V2_RESET' },
} as const;
