/** One country, county or city as the server lists it (a type, so pickers take it as a list entry). */
export type Place = {
  id: number;
  name: string;
};

/** Ids come as the server sends them (number or text) and are compared without conversion. */
export type AddressId = number | string;

/**
 * A saved postal address. Outside Romania the county and city hold only the typed `name`.
 * `addressLine` is composed by the server; the app only shows it.
 */
export interface Address {
  id: AddressId;
  alias?: string;
  addressLine?: string;
  country?: Partial<Place>;
  county?: Partial<Place>;
  city?: Partial<Place>;
  street?: string;
  number?: string;
  building?: string;
  stairCase?: string;
  floor?: string;
  apartment?: string;
  postcode?: string;
}

/** The body that creates or changes an address; empty entries are dropped before sending. */
export interface AddressRequest {
  countryId?: number;
  /** Romania only. */
  countyId?: number;
  cityId?: number;
  /** Other countries only: the typed texts. */
  county?: string;
  city?: string;
  street?: string;
  number?: string;
  building?: string;
  stairCase?: string;
  floor?: string;
  apartment?: string;
  postcode?: string;
  alias?: string;
}
