import { APP_ROUTES } from '@/core/navigation';
import { AddressDetailsScreen } from './AddressDetailsScreen';
import { AddressFormScreen } from './AddressFormScreen';
import { AddressesScreen } from './AddressesScreen';

export type { AddressesParams } from './params';

/** The address screens by route name. */
export const addressesScreens = {
  [APP_ROUTES.ADDRESSES]: AddressesScreen,
  [APP_ROUTES.ADDRESS_DETAILS]: AddressDetailsScreen,
  [APP_ROUTES.ADDRESS_FORM]: AddressFormScreen,
};
