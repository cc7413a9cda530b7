import { getFieldsErrorFromResponse } from '@/core/forms';
import { BUCHAREST_COUNTY_ID, ROMANIA_COUNTRY_ID } from './addressesConstants';
import type { Address, AddressRequest, Place } from './types';

export const TEXT_FIELDS = [
  'street',
  'number',
  'building',
  'stairCase',
  'floor',
  'apartment',
  'postcode',
  'alias',
] as const;
export type TextField = (typeof TEXT_FIELDS)[number];

/** Every field the server may name in its errors that has a place on the form. */
export const ERROR_FIELDS = ['countyId', 'county', 'cityId', 'city', ...TEXT_FIELDS] as const;
export type ErrorField = (typeof ERROR_FIELDS)[number];
export type FieldErrors = Partial<Record<`${ErrorField}Error`, string>>;

export interface AddressFormValues extends Record<TextField, string> {
  country: Partial<Place>;
  /** Romania: picked from the lists. */
  county: Partial<Place>;
  city: Partial<Place>;
  /** Other countries: typed. */
  countyText: string;
  cityText: string;
}

export const EMPTY_FORM: AddressFormValues = {
  country: {},
  county: {},
  city: {},
  countyText: '',
  cityText: '',
  street: '',
  number: '',
  building: '',
  stairCase: '',
  floor: '',
  apartment: '',
  postcode: '',
  alias: '',
};

export const offersPlaceLists = (country: Partial<Place>) => country.id === ROMANIA_COUNTRY_ID;

/** Bucharest's "cities" are its sectors. */
export const cityLabelKey = (county: Partial<Place>) =>
  county.id === BUCHAREST_COUNTY_ID ? 'addresses.form.sector' : 'addresses.form.city';

/** The form filled from a saved address; outside Romania the county and city are its texts. */
export function formFromAddress(address: Address): AddressFormValues {
  const values: AddressFormValues = {
    ...EMPTY_FORM,
    country: address.country ?? {},
    county: address.county ?? {},
    city: address.city ?? {},
    countyText: address.county?.name ?? '',
    cityText: address.city?.name ?? '',
  };
  for (const field of TEXT_FIELDS) values[field] = address[field] ?? '';
  return values;
}

/**
 * The body of a save, its texts trimmed. An address under an identity check sends its alias
 * alone; the request itself drops empty entries of a new address and clears emptied ones of an edit.
 */
export function addressRequest(values: AddressFormValues, aliasOnly: boolean): AddressRequest {
  if (aliasOnly) return { alias: values.alias.trim() };
  const body: AddressRequest = { countryId: values.country.id };
  if (offersPlaceLists(values.country)) {
    body.countyId = values.county.id;
    body.cityId = values.city.id;
  } else {
    body.county = values.countyText.trim();
    body.city = values.cityText.trim();
  }
  for (const field of TEXT_FIELDS) body[field] = values[field].trim();
  return body;
}

const FORM_ERROR_KEYS = new Set<string>(ERROR_FIELDS.map((field) => `${field}Error`));

/** The server's field errors that the form can show under a field; the rest have no place. */
export function formFieldErrors(failure: unknown): FieldErrors {
  const errors: Record<string, string> = {};
  for (const { field, message } of getFieldsErrorFromResponse(failure)) {
    if (FORM_ERROR_KEYS.has(field) && message) errors[field] = message;
  }
  return errors as FieldErrors;
}
