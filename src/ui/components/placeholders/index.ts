/** Loading skeletons of the details pages. */
export { DetailsPH } from './DetailsPH';
export { PlaceholderShape } from './PlaceholderShape';
export { usePlaceholderPulse, PLACEHOLDER_FADE_MS } from './usePlaceholderPulse';
