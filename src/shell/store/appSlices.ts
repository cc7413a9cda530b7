import {
  appV2SliceDefinition,
  cardsV2SliceDefinition,
  deviceV2SliceDefinition,
  userV2SliceDefinition,
} from '@/accounts/migration/legacySlices';
import { migrateV2SliceDefinition } from '@/accounts/migration/migrateV2Slice';
import { carsSliceDefinition } from '@/cars/carsSlice';
import { appSliceDefinition } from '@/core/app/appSlice';
import { deviceSliceDefinition } from '@/core/device/deviceSlice';
import { onboardingSliceDefinition } from '@/core/onboarding/onboardingSlice';
import { composeSlices } from '@/core/store/slices';
import { userSliceDefinition } from '@/core/user/userSlice';
import { loyaltySliceDefinition } from '@/loyalty/loyaltySlice';
import { paymentMethodsSliceDefinition } from '@/payments/paymentMethods/paymentMethodsSlice';
import { productsSliceDefinition } from '@/payments/products/productsSlice';
import { transactionSliceDefinition } from '@/payments/transaction/transactionSlice';
import { addressesSliceDefinition } from '@/profile/addresses/addressesSlice';

/**
 * Every slice of the store, in the order of the state and of the stored entry. A new slice is
 * defined in its own folder and listed here; the list must hold every declared slice.
 */
export const APP_SLICES = [
  addressesSliceDefinition,
  appSliceDefinition,
  carsSliceDefinition,
  deviceSliceDefinition,
  loyaltySliceDefinition,
  onboardingSliceDefinition,
  paymentMethodsSliceDefinition,
  productsSliceDefinition,
  transactionSliceDefinition,
  userSliceDefinition,
  appV2SliceDefinition,
  deviceV2SliceDefinition,
  cardsV2SliceDefinition,
  userV2SliceDefinition,
  migrateV2SliceDefinition,
] as const;

export const appSlices = composeSlices(APP_SLICES);
