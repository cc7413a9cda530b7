// The product details as one module, so the web build loads them as one chunk.
export { ProductDetailsScreen } from './ProductDetailsScreen';
