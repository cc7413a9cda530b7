import { combineReducers } from 'redux';
import { appReducer } from '@/core/app/appSlice';
import { deviceReducer } from '@/core/device/deviceSlice';
import { onboardingReducer } from '@/core/onboarding/onboardingSlice';
import { userReducer } from '@/core/user/userSlice';
import { addressesReducer } from '@/profile/addresses/addressesSlice';
import { carsReducer } from '@/cars/carsSlice';
import { loyaltyReducer } from '@/loyalty/loyaltySlice';
import { paymentMethodsReducer } from '@/payments/paymentMethods/paymentMethodsSlice';
import { productsReducer } from '@/payments/products/productsSlice';
import { transactionReducer } from '@/payments/transaction/transactionSlice';
import {
  appV2Reducer,
  cardsV2Reducer,
  deviceV2Reducer,
  userV2Reducer,
} from '@/accounts/migration/legacySlices';
import { migrateV2Reducer } from '@/accounts/migration/migrateV2Slice';

export const sliceReducers = {
  kv_addresses: addressesReducer,
  kv_app: appReducer,
  kv_cars: carsReducer,
  kv_device: deviceReducer,
  kv_loyalty: loyaltyReducer,
  kv_onboarding: onboardingReducer,
  kv_payment_methods: paymentMethodsReducer,
  kv_products: productsReducer,
  kv_transaction: transactionReducer,
  kv_user: userReducer,
  app: appV2Reducer,
  device: deviceV2Reducer,
  card: cardsV2Reducer,
  user: userV2Reducer,
  migrateV2: migrateV2Reducer,
};

export type SliceKey = keyof typeof sliceReducers;

export const rootReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof rootReducer>;
