/** Loading skeletons of the details pages. */
export { MerchantDetailsPH } from './MerchantDetailsPH';
export { PlaceholderShape } from './PlaceholderShape';
export { usePlaceholderPulse, PLACEHOLDER_FADE_MS } from './usePlaceholderPulse';
