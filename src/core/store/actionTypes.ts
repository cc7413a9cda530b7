/**
 * The action record and the action types of the core's slices. Each feature area names the
 * types of its own slices beside them.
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
} as const;
