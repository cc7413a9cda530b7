import { type Action } from '@/core/store/actionTypes';
import { ADDRESSES_ACTION_TYPES } from './addressesSlice';
import type { AppThunk } from '@/core/store';
import { storedFailure, type ApiFailure } from '@/core/http';
import { getAddressesApi } from './addressesApi';
import type { AddressesSlice } from './addressesSlice';
import type { Address, AddressId } from './types';
import { deepEqual } from '@/core/utils/deepEqual';

export const setAddressesProps = (payload: Partial<AddressesSlice>): Action => ({
  type: ADDRESSES_ACTION_TYPES.SET_PROPS,
  payload,
});

export const addAddress = (address: Address): Action => ({
  type: ADDRESSES_ACTION_TYPES.ADD,
  payload: address,
});

/** Deep equality of JSON-like values; the order of a record's keys does not matter, a list's does. */
export const isDeepEqual = deepEqual;

/**
 * Refreshes the list; it is replaced only when the answer differs entry by entry, in order, so
 * screens reading it are not redrawn for an unchanged list. A failure keeps the list. The result
 * says whether the list came.
 */
export const fetchAddresses = (): AppThunk<Promise<boolean>> => (dispatch, getState) => {
  dispatch(setAddressesProps({ fetching: true }));
  return getAddressesApi().then(
    (answer) => {
      const list = Array.isArray(answer) ? answer : [];
      if (!isDeepEqual(list, getState().kv_addresses.addresses))
        dispatch(setAddressesProps({ addresses: list }));
      dispatch(setAddressesProps({ fetching: false }));
      return true;
    },
    (failure: ApiFailure) => {
      dispatch(setAddressesProps({ error: storedFailure(failure), fetching: false }));
      return false;
    },
  );
};

export const addAddressAction =
  (address: Address): AppThunk =>
  (dispatch) => {
    dispatch(addAddress(address));
  };

/** Merges `fields` into the address whose id is exactly `addressId` ("12" is not 12). */
export const updateAddressAction =
  (fields: Partial<Address>, addressId: AddressId): AppThunk =>
  (dispatch, getState) => {
    const addresses = getState().kv_addresses.addresses.map((address) =>
      address.id === addressId ? { ...address, ...fields } : address,
    );
    dispatch(setAddressesProps({ addresses }));
  };

/** Drops the address from the list only; the caller has deleted it on the server. */
export const removeAddress =
  (addressId: AddressId): AppThunk =>
  (dispatch, getState) => {
    const addresses = getState().kv_addresses.addresses.filter((address) => address.id !== addressId);
    dispatch(setAddressesProps({ addresses }));
  };
