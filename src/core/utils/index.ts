export * from './arrays';
export * from './device';
export * from './store';
export { useInterval } from './useInterval';
