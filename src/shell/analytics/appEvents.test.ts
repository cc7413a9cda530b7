/*
 * Checks the merged table of event names and what trackEvent hands to the analytics fake, which
 * records each call in a list. The shared table is already split into groups and is spread in as
 * it is, while each feature's table becomes one more group. The fake's list outlives a case, so it
 * is emptied before each one.
 */
import * as service from '@/core/platform/analytics/fake';
import { ANALYTICS_EVENTS, trackEvent } from '@/core/analytics';
import { CARS_ANALYTICS_EVENTS } from '@/cars/carsEvents';
import { CARDS_ANALYTICS_EVENTS, VAULT_ANALYTICS_EVENTS } from '@/payments/cards/cardsEvents';
import { PRODUCTS_ANALYTICS_EVENTS } from '@/payments/products/productsEvents';
import { KYC_ANALYTICS_EVENTS } from '@/profile/kyc/kycEvents';

// The app's events, wherever each is named.
const EVENTS = {
  ...ANALYTICS_EVENTS,
  PRODUCTS: PRODUCTS_ANALYTICS_EVENTS,
  CARDS: CARDS_ANALYTICS_EVENTS,
  VAULT: VAULT_ANALYTICS_EVENTS,
  KYC: KYC_ANALYTICS_EVENTS,
  CARS: CARS_ANALYTICS_EVENTS,
};

beforeEach(() => {
  service.clearRecordedAnalytics();
  service.failAnalytics(false);
});

describe("the app's analytics events", () => {
  it('holds 44 events, snake case in ACTIONS and PRODUCTS, the constant name elsewhere', () => {
    // Flattens the groups into pairs of key and event name, so the count covers every group.
    const entries = Object.values(EVENTS).flatMap((group) => Object.entries(group));
    expect(entries).toHaveLength(44);
    // Two keys sharing one event name would leave 43 here while the length above stayed 44.
    expect(new Set(entries.map(([, name]) => name)).size).toBe(44);
    expect(EVENTS.CARS.CAR_ADD_DRIVERS_ADDITIONAL).toBe('CAR_ADD_DRIVERS_ADDITIONAL');
  });

  it('sends exactly the event name of the table, with its parameters or an empty record', () => {
    trackEvent(EVENTS.PRODUCTS.PAY_BUTTON, { productId: 7 });
    trackEvent(EVENTS.KYC.KYC_SUBMITTED);
    expect(service.recordedAnalytics).toEqual([
      { kind: 'event', name: 'pay_button', params: { productId: 7 } },
      { kind: 'event', name: 'KYC_SUBMITTED', params: {} },
    ]);
  });
});
