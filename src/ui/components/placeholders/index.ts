/** Loading skeletons of the details pages. */
export { MerchantDetailsPH } from './MerchantDetailsPH';
export { usePlaceholderPulse, PLACEHOLDER_FADE_MS } from './usePlaceholderPulse';
