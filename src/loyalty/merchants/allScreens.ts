// The merchant screens load as one chunk: they share their rows, requests and rules, and in the
// web build a module that two lazy chunks share moves into the chunk that loads at start-up.
export { MerchantDetailsScreen } from './MerchantDetailsScreen';
export { MerchantsListScreen } from './MerchantsListScreen';
export { MerchantsScreen } from './MerchantsScreen';
export { MerchantsSearchScreen } from './MerchantsSearchScreen';
