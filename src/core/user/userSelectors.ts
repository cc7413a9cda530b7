import { memoizeOnInput } from '@/core/store/memoize';
import type { RootState } from '@/core/store';
import type { KYCRecord, UserSlice } from './userSlice';

const READ_ONLY_KYC = ['PENDING', 'ACCEPTED'];

/** An identity check under review or accepted locks the data it rests on. */
export const kycReadOnly = (kyc?: KYCRecord | null) => !!kyc && READ_ONLY_KYC.includes(String(kyc.status));

export const userSelector = (state: RootState) => state.kv_user;

export const userTokenSelector = (state: RootState) => state.kv_user.token;

/**
 * Taken when a request starts: later it answers whether the same user is still on the device. An
 * answer that comes after a log-out or another login must not touch the new user's records.
 */
export const sameUserCheck = (getState: () => RootState) => {
  const token = userTokenSelector(getState());
  return () => userTokenSelector(getState()) === token;
};

export const userHasVaultSelector = (state: RootState) => state.kv_user.hasVault;

export const walletIdSelector = (state: RootState) => state.kv_user.walletId;

export const heroNotificationSelector = (state: RootState) => state.kv_user.heroNotification;

const balanceUpdatesOf = memoizeOnInput((user: UserSlice) => !!user.balanceUpdates);
export const balanceUpdatesSelector = (state: RootState) => balanceUpdatesOf(state.kv_user);

const readOnlyOf = memoizeOnInput((kyc: KYCRecord | undefined) => kycReadOnly(kyc));
export const readOnlyProfileSelector = (state: RootState) => readOnlyOf(state.kv_user.kyc);

let lastAddressCheck: { kyc: KYCRecord | undefined; addressId: unknown; result: boolean } | undefined;

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/** Ids compare as text: 12 and "12" are the same address. A missing id matches no address. */
export function hasKYCWithAddressId(
  state: RootState,
  addressId: string | number | null | undefined,
): boolean {
  const { kyc } = state.kv_user;
  if (lastAddressCheck && lastAddressCheck.kyc === kyc && lastAddressCheck.addressId === addressId)
    return lastAddressCheck.result;
  const result =
    kycReadOnly(kyc) &&
    hasId(kyc?.addressId) &&
    hasId(addressId) &&
    String(kyc?.addressId) === String(addressId);
  lastAddressCheck = { kyc, addressId, result };
  return result;
}
