// The loyalty screens in one module, so that they load as one chunk: code that two lazy chunks
// share goes into the common chunk the browser loads at start-up.
export { AddLoyaltyCameraScreen } from './cards/AddLoyaltyCameraScreen';
export { AddLoyaltyCardScreen } from './cards/AddLoyaltyCardScreen';
export { LoyaltyCardDetailsScreen } from './cards/LoyaltyCardDetailsScreen';
export { LoyaltyCardsScreen } from './cards/LoyaltyCardsScreen';
export { LoyaltyAllScreen } from './providers/LoyaltyAllScreen';
export { LoyaltyProvidersSearch } from './providers/LoyaltyProvidersSearch';
export { LoyaltyScreen } from './tab/LoyaltyScreen';
