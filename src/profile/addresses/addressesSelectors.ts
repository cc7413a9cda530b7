import type { RootState } from '@/core/store';
import type { Address, AddressId } from './types';

export const addressesSelector = (state: RootState): Address[] => state.kv_addresses.addresses;

/**
 * The address whose id is exactly `addressId`: no conversion between number and text. The answer
 * is the stored record itself, so it stays the same object until the list changes.
 */
export const addressSelector = (
  state: RootState,
  addressId: AddressId | null | undefined,
): Address | undefined =>
  addressId === undefined || addressId === null
    ? undefined
    : state.kv_addresses.addresses.find((address) => address.id === addressId);

/** `addressId` itself when a saved address has exactly that id, else nothing. */
export const isValidAddressId = (
  state: RootState,
  addressId: AddressId | null | undefined,
): AddressId | undefined => (addressSelector(state, addressId) ? (addressId ?? undefined) : undefined);
