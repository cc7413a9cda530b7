/** Loading skeletons of the details pages. */
export { MerchantDetailsPH } from './MerchantDetailsPH';
export { PlaceholderShape, usePlaceholderFade } from './PlaceholderShape';
