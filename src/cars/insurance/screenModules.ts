// The insurance offers as one module, so the web build loads them as one chunk.
export { RCAOffersScreen } from './RCAOffersScreen';
