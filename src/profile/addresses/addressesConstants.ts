import type { Address, AddressId, Place } from './types';

/** The one country whose counties and cities are picked from the server's lists. */
export const ROMANIA_COUNTRY_ID = 202;

/** Bucharest: its "cities" are the sectors. */
export const BUCHAREST_COUNTY_ID = 3367;

/** Results of the place pickers opened by the address form. */
export const PLACE_EVENTS = {
  COUNTRY: 'event.change.country',
  COUNTY: 'event.change.county',
  CITY: 'event.change.city',
} as const;

/** The event name both address-form openers (identity check, car owner) pass for the saved address. */
export const PASS_BACK_OBJECT_EVENT = 'passBackObjectEvent';
/** The event name for an opener that takes the saved address's id. */
export const PASS_BACK_ID_EVENT = 'passBackIdEvent';

declare module '@/core/events/AppEventBus' {
  interface AppEvents {
    [PLACE_EVENTS.COUNTRY]: Place;
    [PLACE_EVENTS.COUNTY]: Place;
    [PLACE_EVENTS.CITY]: Place;
    [PASS_BACK_OBJECT_EVENT]: Address;
    [PASS_BACK_ID_EVENT]: AddressId;
  }
}
