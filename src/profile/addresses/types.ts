/** One country, county or city as the server lists it (a type, so pickers take it as a list entry). */
export type Place = {
  id: number;
  name: string;
};

/** Ids come as the server sends them (number or text) and are compared without conversion. */
export type AddressId = number | string;

/** The parts of an address typed as they are, in the record and in the request alike. */
export interface AddressTexts {
  street?: string;
  number?: string;
  building?: string;
  stairCase?: string;
  floor?: string;
  apartment?: string;
  postcode?: string;
  /** The user's own name for the address ("home", "office"). */
  alias?: string;
}

/**
 * A saved postal address. Outside Romania the county and city hold only the typed `name`.
 * `addressLine` is composed by the server; the app only shows it.
 */
export interface Address extends AddressTexts {
  id: AddressId;
  addressLine?: string;
  country?: Partial<Place>;
  county?: Partial<Place>;
  city?: Partial<Place>;
}

/** The body that creates or changes an address; empty entries are dropped before sending. */
export interface AddressRequest extends AddressTexts {
  countryId?: number;
  /** Romania only. */
  countyId?: number;
  cityId?: number;
  /** Other countries only: the typed texts. */
  county?: string;
  city?: string;
}
