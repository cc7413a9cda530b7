import { lazyScreen } from '@/ui';
import { APP_ROUTES } from '@/core/navigation';

export type { AddressesParams } from './params';

// The screens load together when the first of them opens.
const load = () => import('./screenModules');
const AddressesScreen = lazyScreen(() => load().then((module) => ({ default: module.AddressesScreen })));
const AddressDetailsScreen = lazyScreen(() =>
  load().then((module) => ({ default: module.AddressDetailsScreen })),
);
const AddressFormScreen = lazyScreen(() => load().then((module) => ({ default: module.AddressFormScreen })));

/** The address screens by route name. */
export const addressesScreens = {
  [APP_ROUTES.ADDRESSES]: AddressesScreen,
  [APP_ROUTES.ADDRESS_DETAILS]: AddressDetailsScreen,
  [APP_ROUTES.ADDRESS_FORM]: AddressFormScreen,
};
