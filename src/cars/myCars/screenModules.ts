// The cars screens as one module, so the web build loads them as one chunk.
export { CarDetailsScreen } from './CarDetailsScreen';
export { CarsScreen } from './CarsScreen';
