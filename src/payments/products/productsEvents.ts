/**
 * Ties analytics keys to event strings; `as const` keeps their literal types.
 */
export const PRODUCTS_ANALYTICS_EVENTS = {
  TAP_ITEM: 'tap_item',
  PAY_BUTTON: 'pay_button',
  PAYMENT_SUCCESS: 'payment_success',
  PAYMENT_FAILURE: 'payment_failure',
} as const;
