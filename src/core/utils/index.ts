export * from './arrays';
export * from './dates';
export * from './device';
export * from './store';
export { useInterval } from './useInterval';
