import { lazy } from 'react';
import { APP_ROUTES } from '@/core/navigation';

export type { AddressesParams } from './params';

// Each screen's code loads when it first opens.
const AddressesScreen = lazy(() =>
  import('./AddressesScreen').then((module) => ({ default: module.AddressesScreen })),
);
const AddressDetailsScreen = lazy(() =>
  import('./AddressDetailsScreen').then((module) => ({ default: module.AddressDetailsScreen })),
);
const AddressFormScreen = lazy(() =>
  import('./AddressFormScreen').then((module) => ({ default: module.AddressFormScreen })),
);

/** The address screens by route name. */
export const addressesScreens = {
  [APP_ROUTES.ADDRESSES]: AddressesScreen,
  [APP_ROUTES.ADDRESS_DETAILS]: AddressDetailsScreen,
  [APP_ROUTES.ADDRESS_FORM]: AddressFormScreen,
};
