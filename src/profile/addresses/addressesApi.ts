import { replaceEmptyFields } from '@/core/forms';
import { apiDelete, apiGet, apiPatch, apiPost, pathSegment } from '@/core/http';
import { listOf, number, readAnswer, recordOf, required, serverId, text } from '@/core/http/readers';
import { TEXT_FIELDS } from './addressForm';
import type { Address, AddressId, AddressRequest, Place } from './types';

/**
 * Sends the request for an id that `pathSegment` accepts; an id it refuses ("", ".", "..") fails
 * like a request that got no answer instead of throwing at the caller.
 */
function withSegment<T>(id: AddressId | number, send: (segment: string) => Promise<T>): Promise<T> {
  let segment: string;
  try {
    segment = pathSegment(id);
  } catch {
    return Promise.reject(undefined);
  }
  return send(segment);
}

const placePart = recordOf<Partial<Place>>({ id: number, name: text });

const address = recordOf<Address>({
  id: required(serverId),
  addressLine: text,
  street: text,
  number: text,
  building: text,
  stairCase: text,
  floor: text,
  apartment: text,
  postcode: text,
  alias: text,
  country: placePart,
  county: placePart,
  city: placePart,
});

const addressList = listOf(address);

const placeList = listOf(recordOf<Place>({ id: required(number), name: required(text) }));

// One address lives under the singular path; the list and the creation under the plural.
export const getAddressesApi = () => readAnswer(apiGet('addresses'), addressList);

export const getAddressDetailsApi = (addressId: AddressId) =>
  withSegment(addressId, (id) => apiGet<Address>(`address/${id}`));

/** The typed fields a change empties: sent as "", so the server clears them. */
function emptiedTexts(fields: AddressRequest): AddressRequest {
  const emptied: AddressRequest = {};
  for (const field of TEXT_FIELDS) if (fields[field] === '') emptied[field] = '';
  return emptied;
}

/**
 * POST without an id, its empty fields left out; PATCH with one, where a typed field the user
 * emptied goes as "" (left out, the server would keep its old value).
 */
export const addOrUpdateAddressApi = (fields: AddressRequest, addressId?: AddressId | null) => {
  const body = replaceEmptyFields(fields) ?? {};
  return addressId === undefined || addressId === null
    ? apiPost<Address>('addresses', body)
    : withSegment(addressId, (id) =>
        apiPatch<Address>(`address/${id}`, { ...body, ...emptiedTexts(fields) }),
      );
};

export const removeAddressApi = (addressId: AddressId) =>
  withSegment(addressId, (id) => apiDelete(`address/${id}`));

export const getCountriesApi = () => readAnswer(apiGet('countries'), placeList);

export const getCountiesApi = (countryId: number) =>
  withSegment(countryId, (id) => readAnswer(apiGet(`counties/${id}`), placeList));

export const getCitiesApi = (countyId: number) =>
  withSegment(countyId, (id) => readAnswer(apiGet(`cities/${id}`), placeList));
