// The area's screens in one module, so that they load as one chunk: code that two lazy chunks
// share goes into the common chunk the browser loads at start-up. The city choice reads the same
// places and answers, so it loads with them.
export { AddressDetailsScreen } from './AddressDetailsScreen';
export { AddressFormScreen } from './AddressFormScreen';
export { AddressesScreen } from './AddressesScreen';
export { ChooseCityScreen } from '@/profile/city/ChooseCityScreen';
